import type { ComponentType } from 'react';

import { DesignSystemShowcase } from './designSystem/DesignSystemShowcase';
import { FormsShowcase } from './forms/FormsShowcase';
import { RegisterFlowShowcase } from './registerFlow/RegisterFlowShowcase';

// Pages that draw design-system components in isolation, for looking at them in a browser.
export const showcasePages: Record<string, ComponentType> = {
  'design-system': DesignSystemShowcase,
  forms: FormsShowcase,
  'register-flow': RegisterFlowShowcase,
};
