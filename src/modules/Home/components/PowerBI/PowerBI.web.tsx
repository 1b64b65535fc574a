import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '@ds/states/Loading';
import { DashboardAnalyticsStrings } from '../../strings';
import { EmbedHtml } from './EmbedHtml';
import { toEmbedConfiguration } from './embedConfiguration';
import type { PowerBIProps } from './powerBITypes';

export type { PowerBIProps } from './powerBITypes';

// The browser twin: the report page as the frame's own document. Its scripts run, but in an opaque
// origin (no allow-same-origin), with a throw-away storage partition: it can reach neither the app's
// storage, where the session lives, nor its cookies.
export function PowerBI({ embedConfiguration }: PowerBIProps) {
  const [loaded, setLoaded] = useState(false);
  const html = useMemo(() => EmbedHtml(toEmbedConfiguration(embedConfiguration)), [embedConfiguration]);
  return (
    <View testID="PowerBI" style={{ flex: 1 }}>
      <iframe
        title={DashboardAnalyticsStrings.title}
        srcDoc={html}
        sandbox="allow-scripts"
        {...{ credentialless: '' }}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <LoadingIndicator />}
    </View>
  );
}
