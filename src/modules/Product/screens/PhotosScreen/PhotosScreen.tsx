/*
 * Lets the seller manage the product's photos and saves the ready ones through the step frame. The
 * upload component receives the starting list and reports back its current list and whether it is
 * busy; this screen turns those reports into the button's state.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { StepTips } from '../../components/StepTips';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import type { PartialRules } from '../../utils/stepRules';
import {
  initialValue,
  photosRules,
  PhotosStepTexts,
  STEP_ID,
  toValidationOptions,
  type PhotosValidation,
  type ProductPhoto,
} from './photosStep';
import { UploadPhotos } from './UploadPhotos';
import { getStyledTextList } from './uploadPhotosUtils';

export function PhotosScreen({ navigation }: AppScreenProps<ScreenNames.RegisterProductPhotosScreen>) {
  const frame = useStepFrame<ProductPhoto[], PartialRules<PhotosValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_PHOTO_SCREEN,
    PhotosStepTexts,
  );
  // Fixed on mount, so UploadPhotos gets the same starting array on each render. Its updates go
  // into readyPhotos and are not fed back to it.
  const [startPhotos] = useState(() => frame.initialData ?? initialValue);
  // Starts from the saved photos, so with some already there the button is visible before any
  // update arrives.
  const [readyPhotos, setReadyPhotos] = useState(startPhotos);
  const [isBusy, setBusy] = useState(false);
  // The same rules set the photo limit, the validation options and the tips, which keeps them in
  // agreement.
  const rules = photosRules(frame.rules);

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      scrollable={false}
      buttonProps={{
        isVisible: readyPhotos.length > 0,
        isEnabled: !isBusy,
        isLoading: isBusy,
        text: frame.buttonText,
        // Saves the reported list, not the starting one; isBusy disables the button while work is
        // running.
        onPress: () => void frame.save(readyPhotos),
      }}
    >
      <Spacing />
      <UploadPhotos
        photos={startPhotos}
        onListUpdated={setReadyPhotos}
        onLoadingStatusUpdated={setBusy}
        maxPhotos={rules.numberOfPhotosAllowed}
        validationOptions={toValidationOptions(rules)}
      />
      <Spacing />
      <StepTips tips={getStyledTextList(rules)} />
    </DetailsScreenTemplate>
  );
}
