import type { ComponentType } from 'react';

import { SignedInTree } from './SignedInTree';

// Phones load the whole bundle at once anyway: the signed-in tree is a plain import.
export const SignedInRoutes: ComponentType = SignedInTree;
