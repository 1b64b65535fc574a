/**
 * Tracking names for label file actions, reported once the action succeeds.
 */
export enum ActionEvents {
  PRESSED_OPEN_SHIPMENT_LABEL_BUTTON = 'Pressed Open Shipment Labels Button',
  PRESSED_SHARE_SHIPMENT_LABEL_BUTTON = 'Pressed Share Shipment Labels Button',
}
