import type { ScreenNames } from '@core/navigation/ScreenNames';

export type DevParamList = {
  [ScreenNames.DebugModeScreen]: undefined;
};
