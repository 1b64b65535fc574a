export enum StatusBarStyle {
  DARK = 'dark-content',
  LIGHT = 'light-content',
}
