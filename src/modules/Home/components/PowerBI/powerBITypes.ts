import type { DashboardEmbedConfiguration } from '../../types';

export interface PowerBIProps {
  // the BFF's reply; the app's own members are set over it
  embedConfiguration: DashboardEmbedConfiguration;
}
