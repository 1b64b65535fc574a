/*
 * Holds the two pages of the problem report: ticking reasons, then adding free text and sending.
 * The first page keeps no state and passes each tick to its parent as a reducer action, so the
 * ticks are still there when the second page reads the same list. The second page keeps the text
 * itself, sends the ticked labels with it and then tells the parent it is done. Each page reports
 * its own view event when it appears.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { CheckBox } from '@ds/choices/CheckBox';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { Divider } from '@ds/media/Divider';
import {
  ActionTypes,
  ProductConditionFeedbackEvents,
  ProductConditionFeedbackStrings,
  type ReasonAction,
  type ReasonItem,
} from './feedbackReasons';
import { productConditionFeedbackService } from './productConditionFeedbackService';

const ROW_HEIGHT = 48;
const TEXT_AREA_HEIGHT = 96;

/**
 * The event name is the sole dependency, so redrawing a page on a tick or a keystroke does not
 * report the view again.
 */
function useViewedOnce(event: string) {
  useEffect(() => coreTracking.userEvent(event), [event]);
}

export type FirstStepProps = {
  data: readonly ReasonItem[];
  onChange: (action: ReasonAction) => void;
  onFinishStep: () => void;
};

/**
 * Each tick sends a copy of the item with the new isSelected, never editing the item in place. The
 * button does not look at the ticks, so the seller can go on with none chosen.
 */
export function FirstStep({ data, onChange, onFinishStep }: FirstStepProps) {
  useViewedOnce(ProductConditionFeedbackEvents.VIEWED_REASONS_LIST);
  return (
    <View>
      {data.map((item, index) => (
        <View key={item.label}>
          {index > 0 ? <Divider borderWidth={0.5} /> : null}
          <View style={{ height: ROW_HEIGHT, justifyContent: 'center' }}>
            <CheckBox
              text={item.label}
              isSelected={item.isSelected}
              onUpdateCheckBoxStatus={(isSelected) =>
                onChange({ type: ActionTypes.UPDATE_ITEM, payload: { ...item, isSelected } })
              }
            />
          </View>
        </View>
      ))}
      <KvButton
        text={ProductConditionFeedbackStrings.firstStep.buttonText}
        marginTop="16px"
        onPress={onFinishStep}
      />
    </View>
  );
}

export type SecondStepProps = {
  data: readonly ReasonItem[];
  gtin: string;
  onFinishStep: () => void;
};

export function SecondStep({ data, gtin, onFinishStep }: SecondStepProps) {
  useViewedOnce(ProductConditionFeedbackEvents.VIEWED_ADDITIONAL_INFO_MODAL);
  const [additionalText, setAdditionalText] = useState('');
  // one report per opening, however often the button is pressed before the sheet closes
  const [sent, setSent] = useState(false);
  const send = () => {
    if (sent) return;
    setSent(true);
    // Reasons go out as labels in list order, not in the order they were ticked: ticking "outros"
    // and then "imagens" sends ["imagens", "outros"]. With nothing ticked the array is empty, and
    // the text may be empty too.
    productConditionFeedbackService.sendFeedback({
      gtin,
      reasons: data.filter((item) => item.isSelected).map((item) => item.label),
      additionalText,
    });
    // Comes last because the parent's handler may take this page off the screen.
    onFinishStep();
  };
  return (
    <View>
      <TextAreaInput
        placeholder={ProductConditionFeedbackStrings.secondStep.placeholder}
        height={TEXT_AREA_HEIGHT}
        value={additionalText}
        onChangeText={setAdditionalText}
      />
      <KvButton text={ProductConditionFeedbackStrings.secondStep.buttonText} marginTop="16px" onPress={send} />
    </View>
  );
}
