export { initMockServer, isMockServerEnabled } from './mockServer';
