import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { KvWebView } from '@ds/media/KvWebView';
import { LoadingIndicator } from '@ds/states/Loading';
import { DashboardAnalyticsStrings } from '../../strings';
import { EmbedHtml } from './EmbedHtml';
import { toEmbedConfiguration } from './embedConfiguration';
import type { PowerBIProps } from './powerBITypes';

export type { PowerBIProps } from './powerBITypes';

// The report in a private web view (no cache, no cookies shared with the phone, nothing kept once
// closed), covered by the spinner until its page has loaded.
export function PowerBI({ embedConfiguration }: PowerBIProps) {
  const [loaded, setLoaded] = useState(false);
  const html = useMemo(() => EmbedHtml(toEmbedConfiguration(embedConfiguration)), [embedConfiguration]);
  return (
    <View testID="PowerBI" style={{ flex: 1 }}>
      <KvWebView
        source={{ html }}
        title={DashboardAnalyticsStrings.title}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <LoadingIndicator />}
    </View>
  );
}
