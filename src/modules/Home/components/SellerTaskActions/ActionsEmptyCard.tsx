/*
 * Tells the seller that there are no tasks left, with a success icon and two lines of text.
 * ActionsList shows it when the task list is empty and no header is given. Nothing on it can be
 * pressed; it only reports that it was seen.
 */
import { View } from 'react-native';

import { coreTracking, SellerTaskEvents } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { useViewedOnce } from '../../hooks/useViewedOnce';
import { Strings } from '../../strings';

export function ActionsEmptyCard() {
  // The key shares the "action:" prefix with the task rows, so a task whose slug was "empty" would
  // collide with it.
  useViewedOnce('action:empty', () => coreTracking.userEvent(SellerTaskEvents.VIEWED_ACTION_EMPTY_CARD));
  return (
    <View
      testID="ActionsEmptyCard"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.white,
        padding: spacingSizes.mediumSpacing,
      }}
    >
      <ImageIcon source={Images.SuccessCircleSolid} size={28} />
      <View style={{ marginLeft: spacingSizes.mediumSmallSpacing }}>
        <Paragraph bold>{Strings.sellerTaskActions.emptyTitle}</Paragraph>
        <Paragraph size="small">{Strings.sellerTaskActions.emptyDescription}</Paragraph>
      </View>
    </View>
  );
}
