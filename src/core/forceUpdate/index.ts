export { checkForceUpdate, brickPath } from './checkForceUpdate';
export { BrickType, type ForceUpdateNotice } from './types';
export { setSystemAlertPalette, showSystemAlert } from './systemAlert';
export type { SystemAlertButton, SystemAlertOptions, SystemAlertPalette } from './systemAlertTypes';
