/*
 * Shared success page for the registration flow: the calling screen supplies the picture, texts
 * and event name, and this component reports the view and leaves the flow.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { mixpanelTrack } from '@core/tracking';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { SimpleScreenTemplate } from '@ds/templates/SimpleScreenTemplate';

export interface RegistrationSuccessProps {
  image: ImageSourcePropType;
  title: string;
  buttonText: string;
  viewedEvent: string;
}

// "continuar" leaves only the tabs in the stack: going back cannot return into the flow.
export function RegistrationSuccess({ image, title, buttonText, viewedEvent }: RegistrationSuccessProps) {
  // Runs after the first draw and again only if the event name changes, so ordinary redraws report
  // no further view.
  useEffect(() => {
    mixpanelTrack(viewedEvent);
  }, [viewedEvent]);

  return (
    <KvSafeArea>
      <SimpleScreenTemplate
        image={image}
        title={title}
        primaryButton={{ text: buttonText, onPress: navigationService.resetToHome }}
      />
    </KvSafeArea>
  );
}
