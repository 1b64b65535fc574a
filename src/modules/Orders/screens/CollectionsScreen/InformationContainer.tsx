/*
 * Shows the pickup's number and status line beside the status badge. For statuses flagged with
 * hasInformationButton it adds a question-mark button that opens a sheet with the explanation. The
 * open state lives here and is passed down, so the button opens the sheet and the sheet's own
 * closing resets it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IconButton } from '@ds/buttons/IconButton';
import { Images } from '@ds/images/Images';
import { Colors, fontSizes } from '@ds/tokens';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import { CollectHeaderStrings as t } from '../../collectStrings';
import type { CollectCardProps } from '../../components/collect/cardProps';
import { StatusIcon } from '../../components/collect/StatusIcon';
import { Modal } from './Modal';

export interface InformationContainerProps {
  collect: CollectCardProps;
  /**
   * The time window as ready text, such as "12h42 e 13h42".
   */
  expectedTo?: string;
  collectNumber?: number;
}

/**
 * "confirmada para hoje" with "12h42 e 13h42" reads "confirmada para hoje entre 12h42 e 13h42". A
 * missing or empty window leaves the status text alone, without a dangling "entre".
 */
export function statusLine(statusText: string, expectedTo: string | undefined): string {
  return expectedTo ? `${statusText} ${t.between} ${expectedTo}` : statusText;
}

export function InformationContainer({ collect, expectedTo, collectNumber }: InformationContainerProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // Without a number the prefix stands alone, and trimEnd drops the space left after it. Button
  // and sheet depend on the same flag, so neither is mounted without the other.
  return (
    <View testID="InformationContainer" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <StatusIcon status={collect.iconStatus} />
      <View style={{ flex: 1, marginLeft: 16 }}>
        <BoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {`${t.numberPrefix} ${collectNumber ?? ''}`.trimEnd()}
        </BoldText>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <RegularText
            testID="CollectStatusLine"
            color={collect.statusTextColor}
            style={{ fontSize: fontSizes.mediumFont, marginRight: 8 }}
          >
            {statusLine(collect.statusText, expectedTo)}
          </RegularText>
          {collect.hasInformationButton ? (
            <IconButton
              testID="CollectStatusInformation"
              icon={Images.QuestionCircle}
              size={16}
              color={collect.statusTextColor}
              accessibilityLabel={t.informationLabel}
              onPressFunction={() => setModalVisible(true)}
            />
          ) : null}
        </View>
      </View>
      {collect.hasInformationButton ? (
        <Modal collect={collect} isModalVisible={isModalVisible} hideModal={() => setModalVisible(false)} />
      ) : null}
    </View>
  );
}
