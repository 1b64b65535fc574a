import type { DashboardEmbedConfiguration } from '../../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The server's configuration with the app's own members set over it: a report, an embed token, all
// permissions, no filter or page panes, the portrait mobile layout. Whatever the reply says of these.
export function toEmbedConfiguration(reply: DashboardEmbedConfiguration): DashboardEmbedConfiguration {
  const settings = isRecord(reply.settings) ? reply.settings : {};
  return {
    ...reply,
    type: 'report',
    tokenType: 1,
    permissions: 7,
    settings: { ...settings, filterPaneEnabled: false, navContentPaneEnabled: false, layoutType: 2 },
  };
}
