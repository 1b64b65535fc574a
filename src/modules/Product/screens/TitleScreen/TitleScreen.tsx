/*
 * Draws the title step of the product registration: one text field with tips under it, inside a
 * template whose button saves the text. The frame from useStepFrame supplies the step's texts, its
 * rules, the earlier title and the save call. The field runs the validate function built from that
 * frame, and the button reads the outcome back through frame.isValid and frame.checkedText, so
 * typing and saving meet only in the frame.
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
  passesTitleCheck,
  STEP_ID,
  STYLED_TEXT_LIST,
  TitleStepTexts,
  titleRules,
  type TitleValidation,
} from './titleStep';

const FIELD_HEIGHT = 128;

export function TitleScreen({ navigation }: AppScreenProps<ScreenNames.RegisterProductTitleScreen>) {
  const frame = useStepFrame<string, Partial<TitleValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_TITLE_SCREEN,
    TitleStepTexts,
  );
  // Seeds the field once, at mount: a later change of initialData does not reach the text being
  // typed.
  const [title, setTitle] = useState(frame.initialData ?? initialValue);
  const { maxLength, counterLength } = titleRules(frame.rules);
  const { checkWith } = frame;
  // Keeps one function across keystrokes, as long as checkWith itself stays the same.
  const validate = useMemo(() => checkWith(passesTitleCheck, TitleStepTexts.checkError), [checkWith]);

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: title.length > 0,
        // only the text the last check passed may be saved
        isEnabled: frame.isValid && frame.checkedText === title,
        text: frame.buttonText,
        // The promise of save is dropped on purpose; nothing here waits for it or handles its
        // result.
        onPress: () => void frame.save(title),
      }}
    >
      <Spacing />
      <TextAreaInput
        title={TitleStepTexts.fieldTitle}
        placeholder={TitleStepTexts.placeholder}
        height={FIELD_HEIGHT}
        value={title}
        onChangeText={setTitle}
        charactersCounter={counterLength}
        maxLength={maxLength}
        validate={validate}
      />
      <Spacing />
      <StepTips tips={STYLED_TEXT_LIST} />
    </DetailsScreenTemplate>
  );
}
