import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { mixpanelTrack } from '@core/tracking/mixpanel';
import { useRegisterFlow } from '../flow/RegisterFlowContextProvider';
import { StepStrings } from '../strings';

export type StepTexts = {
  screenName: string;
  // the header while editing from the review; the screen name when the step has none of its own
  editScreenName?: string;
  title: string;
  buttonText: string;
};

export type StepRouteParams = { isEditing?: boolean } | undefined;

export type StepFrame<Data, Rules> = {
  // the step's data as it was when the screen opened; later saves do not reach an open screen
  initialData: Data | undefined;
  // read on every draw, so rules that arrive while the screen is open apply at once
  rules: Rules | undefined;
  isEditing: boolean;
  headerText: string;
  title: string;
  buttonText: string;
  save: (value: Data) => Promise<void>;
  // single-field steps: true once the last check of the field's text passed
  isValid: boolean;
  // the text that last passed; a text changed since then is not checked yet
  checkedText: string | undefined;
  // the field's check: clears the flag, then sets it or returns the error text
  checkWith: (passes: (text: string) => boolean, errorText: string) => (text: string) => string | undefined;
};

// What every registration step screen shares: its step's data and rules, edit mode, its texts, its
// viewed event and keeping the engine's position in step when the screen leaves the stack.
export function useStepFrame<Data = unknown, Rules = unknown>(
  stepId: string,
  viewedEvent: string,
  texts: StepTexts,
): StepFrame<Data, Rules> {
  const { getStep, getValidation, saveData, goBack } = useRegisterFlow();
  const navigation = useNavigation();
  const isEditing = (useRoute().params as StepRouteParams)?.isEditing === true;
  const [initialData] = useState(() => getStep(stepId)?.data as Data | undefined);
  const [isValid, setValid] = useState(false);
  const [checkedText, setCheckedText] = useState<string>();

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    mixpanelTrack(viewedEvent);
  }, [viewedEvent]);

  // Whatever removes the screen (back arrow, system back, the return after an edit, a reset), the
  // engine follows; the removal itself is never held up.
  const leave = useEffectEvent(() => goBack(isEditing));
  useEffect(() => navigation.addListener('beforeRemove', () => leave()), [navigation]);

  const save = useCallback(
    (value: Data) => saveData(stepId, value, isEditing),
    [saveData, stepId, isEditing],
  );

  const checkWith = useCallback(
    (passes: (text: string) => boolean, errorText: string) => (text: string) => {
      setValid(false);
      setCheckedText(undefined);
      if (!passes(text)) return errorText;
      setValid(true);
      setCheckedText(text);
      return undefined;
    },
    [],
  );

  return {
    initialData,
    rules: getValidation<Rules>(stepId),
    isEditing,
    headerText: isEditing ? (texts.editScreenName ?? texts.screenName) : texts.screenName,
    title: texts.title,
    buttonText: isEditing ? StepStrings.bottomButtonTextEdit : texts.buttonText,
    save,
    isValid,
    checkedText,
    checkWith,
  };
}
