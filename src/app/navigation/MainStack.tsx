/*
 * Builds the signed-in navigator once, at import, from mainRoutes.
 */
import { createRouteStack } from './createRouteStack';
import { mainRoutes } from './mainRoutes';

export const MainStack = createRouteStack(mainRoutes);
