/*
 * Asks for a photo of the social contract and uploads the one that comes back. The button opens
 * the capture screen, which returns by setting `photoUri` in this route's params; an effect
 * notices the new address and sends it. Success leads to the success screen, failure to a modal
 * over this one.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { mixpanelTrack } from '@core/tracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { StyledText } from '@ds/typography/StyledText';
import { RegistrationFormStrings } from '../../components/RegistrationForm/strings';
import { SocialContractEvents } from '../../events';
import { companyService } from '../../services/companyService';
import { photoFileName } from './photoFileName';
import { INSTRUCTION_TEXT, CompanySocialContractStrings as t } from './strings';

export function CompanySocialContractScreen({
  route,
}: AppScreenProps<ScreenNames.CompanySocialContractScreen>) {
  const photoUri = route.params?.photoUri;
  const { showModal, closeModal } = useModal();
  const upload = useMutation({ mutationFn: companyService.saveSocialContractFile });
  // the photo last handed back: the same one again is not sent twice
  const handled = useRef<string | undefined>(undefined);

  useEffect(() => {
    mixpanelTrack(SocialContractEvents.VIEWED_SOCIAL_CONTRACT);
  }, []);

  // An effect event sees the latest render's values without being a dependency, so the effect
  // below reruns for a new photo and not for a new `upload` or `showModal`.
  const send = useEffectEvent(async (uri: string) => {
    try {
      // `mutateAsync` rejects when the upload fails, which is what brings control to the catch
      // block.
      await upload.mutateAsync({ fileName: photoFileName(uri), localUri: uri });
    } catch {
      showModal({
        icon: Images.ErrorCircle,
        title: RegistrationFormStrings.saveFailureTitle,
        description: RegistrationFormStrings.saveFailureDescription,
        buttonText: RegistrationFormStrings.saveFailureButton,
        onPressButton: closeModal,
      });
      // Without this return a failed upload would go on to the success screen.
      return;
    }
    navigationService.navigate(ScreenNames.RegisterSocialContractSuccessScreen);
  });

  useEffect(() => {
    if (!photoUri || photoUri === handled.current) return;
    // Marked before sending, so a rerun with the same address during the upload sends nothing. The
    // mark stays after a failure; a different address starts a new upload.
    handled.current = photoUri;
    void send(photoUri);
  }, [photoUri]);

  const takePhoto = () => {
    mixpanelTrack(SocialContractEvents.PRESSED_TAKE_PHOTO_BUTTON);
    // The name tells the capture screen where to hand the photo back.
    navigationService.navigate(ScreenNames.SocialContractTakePhotoScreen, {
      previousScreenName: ScreenNames.CompanySocialContractScreen,
    });
  };

  return (
    <DetailsScreenTemplate
      screenName={t.screenName}
      title={t.title}
      onBackPress={navigationService.goBack}
      buttonProps={{
        text: t.takePhoto,
        isFixed: true,
        isVisible: true,
        isEnabled: true,
        isLoading: upload.isPending,
        onPress: takePhoto,
      }}
    >
      <Spacing />
      <Paragraph color={Colors.secondaryBlack}>{t.mei}</Paragraph>
      <Spacing />
      <StyledText styledTextList={INSTRUCTION_TEXT} />
      <Spacing />
      <Spacing />
    </DetailsScreenTemplate>
  );
}
