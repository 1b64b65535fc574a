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

// The colours of the browser's stand-in dialog: the app hands over its design-system colours at start.
export interface SystemAlertPalette {
  backdrop: string;
  surface: string;
  text: string;
  action: string;
}

export type SetSystemAlertPalette = (palette: SystemAlertPalette) => void;
