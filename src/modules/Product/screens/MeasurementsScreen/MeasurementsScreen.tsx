/*
 * Draws the measurements step: an input group for the four measures, above a picture that explains
 * them. The whole set, including its `isValid` flag, lives in one local state that the input group
 * replaces on each change. The screen resolves the rules and passes them down but does no range
 * check itself, so the button depends on the flag that comes back in the value.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { spacingSizes } from '@ds/tokens/metrics';
import { StyledText } from '@ds/typography/StyledText';
import { MeasurementsInput } from '../../components/MeasurementsInput/MeasurementsInput';
import { MeasurementsPicture } from '../../components/MeasurementsPicture';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import { ProductAssets } from '../../images/ProductAssets';
import type { PartialRules } from '../../utils/stepRules';
import {
  buildMeasurements,
  MeasurementsStepTexts,
  measurementsRules,
  STEP_ID,
  STYLED_TEXT_LIST,
  type MeasurementsData,
  type MeasurementsValidation,
} from './measurementsStep';

export function MeasurementsScreen({
  navigation,
}: AppScreenProps<ScreenNames.RegisterProductMeasurementsScreen>) {
  const frame = useStepFrame<MeasurementsData, PartialRules<MeasurementsValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_MEASUREMENTS_SCREEN,
    MeasurementsStepTexts,
  );
  // The initialiser runs only on the first render and copies the saved set, so that the local
  // state is not the frame's own object. Without saved data the set is empty with `isValid` false,
  // which leaves the button disabled at first.
  const [measurements, setMeasurements] = useState(() => ({ ...(frame.initialData ?? buildMeasurements()) }));

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: true,
        isEnabled: measurements.isValid,
        text: frame.buttonText,
        // Saves the flag along with the four texts, as it is part of the step's data.
        onPress: () => void frame.save(measurements),
      }}
    >
      <Spacing height={spacingSizes.smallSpacing} />
      <StyledText styledTextList={STYLED_TEXT_LIST} />
      <Spacing />
      <MeasurementsInput
        measurements={measurements}
        measurementsValidation={measurementsRules(frame.rules)}
        onChangeMeasurements={setMeasurements}
      />
      <MeasurementsPicture source={ProductAssets.ProductMeasurements} />
    </DetailsScreenTemplate>
  );
}
