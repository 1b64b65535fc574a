export { initMockServer, isMockServerEnabled } from './mockServer';
export { DebugModeScreen } from './screens/DebugModeScreen/DebugModeScreen';
export type { DevParamList } from './navigation/DevParamList';
