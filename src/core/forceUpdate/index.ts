export { checkForceUpdate, brickPath } from './checkForceUpdate';
export { BrickType, type ForceUpdateNotice } from './types';
export { showSystemAlert } from './systemAlert';
export type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';
