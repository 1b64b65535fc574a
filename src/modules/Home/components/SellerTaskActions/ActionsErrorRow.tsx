/*
 * Shows an error message with a retry link as a row in the task list. Its icon size, paddings and
 * divider match those of ActionItem, so it lines up with the tasks below it. It holds no state of
 * its own: SellerTaskActions passes refetch as onRetry and swaps the whole list for the loading
 * rows while the refetch runs.
 */
import { View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { Strings } from '../../strings';

// The statistics could not be read: say so, rather than hide the rows they would have given.
export function ActionsErrorRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View>
      <View
        testID="ActionsErrorRow"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Colors.white,
          paddingHorizontal: spacingSizes.mediumSpacing,
          paddingVertical: spacingSizes.mediumSmallSpacing,
        }}
      >
        <ImageIcon source={Images.Attention} size={28} />
        <Paragraph style={{ flex: 1, marginHorizontal: spacingSizes.mediumSmallSpacing }}>
          {Strings.sellerTaskActions.errorText}
        </Paragraph>
        <TextLink text={Strings.sellerTaskActions.errorRetry} onPress={onRetry} />
      </View>
      <Divider />
    </View>
  );
}
