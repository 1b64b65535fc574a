import type { ComponentType } from 'react';

import { SignedInTree } from './SignedInTree';

// Phones load the whole bundle at once anyway: the signed-in tree is a plain import. This file keeps the
// extension of its .web twin: Metro tries every platform file of one extension before the next extension,
// so a .ts here would shadow a .web.tsx in the browser build.
export const SignedInRoutes: ComponentType = SignedInTree;
