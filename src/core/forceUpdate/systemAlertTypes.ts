export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertOptions {
  // false: no tap outside, back button or Escape closes it; only a button does
  cancelable: boolean;
}

export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions,
) => void;
