export { initMockServer } from './initMockServer';
export { isMockServerEnabled } from '@core/config/mockServerFlag';
