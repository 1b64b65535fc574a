/*
 * Shows the confirmation question with two equal-width buttons, and leaves what each one does to
 * its parent.
 */
import { KvButton } from '@ds/buttons/KvButton';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { CancelCollectStrings as t } from '../../../collectStrings';
import { ButtonRow, SheetTitle } from '../sheetPieces';

export interface AskCancelProps {
  /**
   * In CollectCancelModal this closes the sheet, as there is no earlier step to return to.
   */
  onBackPress: () => void;
  /**
   * Moves on to the reasons there; no request is sent yet.
   */
  onConfirmPress: () => void;
}

export function AskCancel({ onBackPress, onConfirmPress }: AskCancelProps) {
  return (
    <>
      <SheetTitle>{t.confirmTitle}</SheetTitle>
      <RegularText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
        {t.confirmBody}
      </RegularText>
      <ButtonRow>
        <KvButton flex={1} variant="outline" text={t.back} onPress={onBackPress} />
        <KvButton flex={1} variant="primary" text={t.confirm} onPress={onConfirmPress} />
      </ButtonRow>
    </>
  );
}
