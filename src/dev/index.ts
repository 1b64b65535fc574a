export { initMockServer, isMockServerEnabled } from './mockServer';
export { DebugModeScreen } from './screens/DebugModeScreen/DebugModeScreen';
