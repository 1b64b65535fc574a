import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { DesignSystemShowcase } from './designSystem/DesignSystemShowcase';
import { FormsShowcase } from './forms/FormsShowcase';
import { RegisterFlowShowcase } from './registerFlow/RegisterFlowShowcase';

// The orders benchmark's page comes in a chunk of its own: the design-system pages do not fetch the
// orders feature.
const OrdersBenchPage = lazy(() =>
  import('./ordersBench/OrdersBenchPage').then((module) => ({ default: module.OrdersBenchPage })),
);

function OrdersBench() {
  return createElement(Suspense, { fallback: null }, createElement(OrdersBenchPage));
}

// Pages that draw components in isolation, for looking at them in a browser.
export const showcasePages: Record<string, ComponentType> = {
  'design-system': DesignSystemShowcase,
  forms: FormsShowcase,
  'register-flow': RegisterFlowShowcase,
  'orders-bench': OrdersBench,
};
