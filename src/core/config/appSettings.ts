import Constants from 'expo-constants';

import type { AppSettingsRecord } from '../../../app.config';

export type AppSettings = AppSettingsRecord;

function readSettings(): AppSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)?.settings;
  if (!settings) throw new Error('App settings missing from the build configuration');
  return settings;
}

export const appSettings: AppSettings = readSettings();
