/*
 * Draws the description step: a text area with a counter, whose value lives in local state until
 * the button hands it to the step frame. The upper limit comes from the frame's rules and stops
 * the typing, while the lower one is fixed in the step module and is checked by the validator. The
 * button appears with the first character but stays disabled until the current text has passed: at
 * 79 characters it is visible and disabled, and 80 satisfies the check.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { StepTips } from '../../components/StepTips';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import {
  initialValue,
  passesDescriptionCheck,
  STEP_ID,
  STYLED_TEXT_LIST,
  DescriptionStepTexts,
  descriptionRules,
  type DescriptionValidation,
} from './descriptionStep';

const FIELD_HEIGHT = 128;

export function DescriptionScreen({
  navigation,
}: AppScreenProps<ScreenNames.RegisterProductDescriptionScreen>) {
  const frame = useStepFrame<string, Partial<DescriptionValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_DESCRIPTION_SCREEN,
    DescriptionStepTexts,
  );
  // Seeded once from the frame's data; `??` also keeps a saved empty string.
  const [description, setDescription] = useState(frame.initialData ?? initialValue);
  const { maxLength } = descriptionRules(frame.rules);
  const { checkWith } = frame;
  // Neither the check nor its message depends on the rules, so `checkWith` is the only dependency.
  // A stable validator spares the field a new function on each keystroke.
  const validate = useMemo(
    () => checkWith(passesDescriptionCheck, DescriptionStepTexts.checkError),
    [checkWith],
  );

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: description.length > 0,
        // only the text the last check passed may be saved
        isEnabled: frame.isValid && frame.checkedText === description,
        text: frame.buttonText,
        // `void` marks the promise as deliberately not awaited, since a press handler has no use
        // for it.
        onPress: () => void frame.save(description),
      }}
    >
      <Spacing />
      <TextAreaInput
        title={DescriptionStepTexts.fieldTitle}
        placeholder={DescriptionStepTexts.placeholder}
        height={FIELD_HEIGHT}
        value={description}
        onChangeText={setDescription}
        // the counter ends at the field's own limit: the text cannot pass it
        charactersCounter={maxLength}
        maxLength={maxLength}
        validate={validate}
      />
      <Spacing />
      <StepTips tips={STYLED_TEXT_LIST} />
    </DetailsScreenTemplate>
  );
}
