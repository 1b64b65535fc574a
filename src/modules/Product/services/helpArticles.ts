import { Linking } from 'react-native';

import { appSettings } from '@core/config/appSettings';
import { sentryCaptureException } from '@core/errorReporting/sentry';

// The help-centre article on commission and freight, in the phone's browser (a new tab on the web).
export function openFreightHelpArticle(): void {
  Linking.openURL(appSettings.freightHelpArticleUrl).catch((error: unknown) =>
    sentryCaptureException(error, 'Freight help article did not open'),
  );
}
