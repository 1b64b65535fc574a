import { isMockServerEnabled } from '@core/config/mockServerFlag';

export { isMockServerEnabled };

export function initMockServer(): void {
  if (!isMockServerEnabled) return;
}
