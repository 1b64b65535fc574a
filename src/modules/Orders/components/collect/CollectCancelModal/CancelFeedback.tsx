/*
 * Shows the free-text step of a cancellation with a back and a send button. The text is
 * controlled: it lives in the parent, so it survives this step being unmounted.
 */
import { KvButton } from '@ds/buttons/KvButton';
import { TextAreaInput } from '@ds/fields/TextAreaInput';
import { CancelCollectStrings as t } from '../../../collectStrings';
import { ButtonRow, SheetTitle } from '../sheetPieces';

export interface CancelFeedbackProps {
  value: string;
  onChangeText: (text: string) => void;
  onCancelCollect: () => void;
  /**
   * Goes to both buttons, since going back is held off during a request as well as sending.
   */
  isLoading: boolean;
  onBackPress: () => void;
}

export function CancelFeedback({
  value,
  onChangeText,
  onCancelCollect,
  isLoading,
  onBackPress,
}: CancelFeedbackProps) {
  return (
    <>
      <SheetTitle>{t.textTitle}</SheetTitle>
      <TextAreaInput value={value} onChangeText={onChangeText} placeholder={t.textPlaceholder} />
      <ButtonRow>
        <KvButton flex={1} variant="outline" text={t.back} onPress={onBackPress} isLoading={isLoading} />
        <KvButton flex={1} variant="primary" text={t.send} onPress={onCancelCollect} isLoading={isLoading} />
      </ButtonRow>
    </>
  );
}
