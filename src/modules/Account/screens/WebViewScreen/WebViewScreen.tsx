/*
 * Shows a web page inside the app and closes itself when the page reaches one of two known
 * addresses. The web view reports each navigation; a match stops the loading and sets the survey
 * state to closeFeedback, from which useBrowserClose goes back after a short timer. The same state
 * drives the survey sheet, so the sheet, the header arrow and the address checks all close through
 * that one hook.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StatusBar } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { TrackEvents } from '@core/tracking/TrackEvents';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { KvWebView, type KvWebViewHandle } from '@ds/media/KvWebView';
import { LoadingIndicator } from '@ds/states/Loading';
import { Box } from '@ds/primitives/Box';
import { isIosPlatform } from '@core/utils/platform';
import { usePromotionalBannerCompletion } from '@modules/Home';
import { AbandonSignUpModal } from '../../components/AbandonSignUpModal/AbandonSignUpModal';
import { CLOSE_URL, SIGN_UP_COMPLETED_URL } from '../../constants/addresses';
import { AbandonSignUpIndex } from '../../types';
import { useBrowserClose } from './useBrowserClose';

// Pages are not zoomed out to fit the phone's width.
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export function WebViewScreen({ route }: AppScreenProps<ScreenNames.WebViewScreen>) {
  const { url, title } = route.params;
  // The hook judges by the opening address, so a sign-up stays guarded after the page moves on to
  // other addresses.
  const { modalIndex, setModalIndex, onHeaderBack } = useBrowserClose(url);
  const interactionCompleted = usePromotionalBannerCompletion();
  const webView = useRef<KvWebViewHandle>(null);
  // Goes from false to true once and is not reset, so the spinner covers the first load but not
  // later navigations.
  const [hasLoaded, setHasLoaded] = useState(false);

  // Both checks run on every report, each on its own; a repeated report repeats them.
  const onNavigationStateChange = ({ url: reached }: { url: string }) => {
    // Whole-string equality: a trailing slash or an added query does not count as completion.
    if (reached === SIGN_UP_COMPLETED_URL) {
      webView.current?.stopLoading();
      setModalIndex(AbandonSignUpIndex.closeFeedback);
      coreTracking.userEvent(TrackEvents.SIGN_UP_COMPLETED);
    }
    if (reached === CLOSE_URL) {
      webView.current?.stopLoading();
      // May be undefined where there is no banner to complete. The promise is not awaited and its
      // rejection is swallowed, so a failure there cannot hold up the closing.
      interactionCompleted?.().catch(() => undefined);
      setModalIndex(AbandonSignUpIndex.closeFeedback);
    }
  };

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={StatusBarStyle.DARK} />
      <KvSafeArea removePaddingBottom>
        <AbandonSignUpModal modalIndex={modalIndex} setModalIndex={setModalIndex} />
        <KeyboardAvoidingView behavior={isIosPlatform ? 'padding' : 'height'} style={{ flex: 1 }}>
          {title ? <PersonalizedHeader text={title} onPress={onHeaderBack} /> : null}
          <Box flex={1}>
            <KvWebView
              ref={webView}
              testID="browserWebView"
              title={title}
              source={{ uri: url }}
              scriptAfterLoad={VIEWPORT_SCRIPT}
              onNavigationStateChange={onNavigationStateChange}
              onLoadEnd={() => setHasLoaded(true)}
            />
            {hasLoaded ? null : <LoadingIndicator />}
          </Box>
        </KeyboardAvoidingView>
      </KvSafeArea>
    </>
  );
}
