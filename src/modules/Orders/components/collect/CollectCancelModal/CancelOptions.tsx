/*
 * Lists the cancellation reasons as pressable rows and hands the pressed one to the parent. Rows
 * follow the order of ReasonOptions, and ReasonsDescription supplies both the visible text and the
 * accessibility label.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { CancelCollectStrings as t, ReasonsDescription } from '../../../collectStrings';
import { ReasonOptions, type ReasonCancel } from '../../../collectTypes';
import { SheetTitle } from '../sheetPieces';

export interface CancelOptionsProps {
  /**
   * One press is the choice: nothing is kept selected here, and the parent moves to the next step.
   */
  reasonCancelPress: (reason: ReasonCancel) => void;
}

export function CancelOptions({ reasonCancelPress }: CancelOptionsProps) {
  return (
    <>
      <SheetTitle>{t.reasonsTitle}</SheetTitle>
      {ReasonOptions.map((reason, index) => (
        <Fragment key={reason}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ReasonsDescription[reason]}
            onPress={() => reasonCancelPress(reason)}
            style={{ paddingVertical: 16 }}
          >
            <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
              {ReasonsDescription[reason]}
            </RegularText>
          </Pressable>
        </Fragment>
      ))}
    </>
  );
}
