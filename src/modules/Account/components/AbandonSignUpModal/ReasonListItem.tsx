/*
 * One pressable reason of the survey, which tracks the choice and moves to the step that the
 * reason itself names.
 */
import { coreTracking } from '@core/tracking/coreTracking';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { AbandonEvents } from '../../events';
import type { AbandonSignUpIndex, AbandonSurveyReason } from '../../types';

export interface ReasonListItemProps {
  item: AbandonSurveyReason;
  setModalIndex: (index: AbandonSignUpIndex) => void;
}

export function ReasonListItem({ item, setModalIndex }: ReasonListItemProps) {
  // The tracked reason is the displayed text, so rewording a row also changes what analytics
  // receives. The next step comes from the item, with no case for particular reasons here.
  const onPress = () => {
    coreTracking.userEvent(AbandonEvents.PRESSED_LIST_REASON_FOR_CANCELLATION, { reason: item.text });
    setModalIndex(item.indexModal);
  };
  return (
    <PressableBox accessibilityLabel={item.text} onPress={onPress}>
      <Paragraph marginY="12px" color={Colors.primaryBlack}>
        {item.text}
      </Paragraph>
    </PressableBox>
  );
}
