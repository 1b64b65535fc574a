/*
 * Draws one tappable row with a label and a right arrow, meant to be stacked into a list. Each row
 * ends with a divider and the first also starts with one, so neighbouring rows share a single
 * line. A press hands the row's own label back to the parent.
 */
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

export interface FilterItemComponentProps {
  labelText: string;
  isFirstItem?: boolean;
  /**
   * Receives labelText unchanged; the blanks around it are added to the drawn text alone.
   */
  onClick: (labelText: string) => void;
}

export function FilterItemComponent({ labelText, isFirstItem = false, onClick }: FilterItemComponentProps) {
  return (
    <View>
      {isFirstItem ? <Divider /> : null}
      <PressableBox
        testID={`FilterItem-${labelText}`}
        accessibilityLabel={labelText}
        onPress={() => onClick(labelText)}
        height="49px"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingX="16px"
      >
        <Paragraph size="small" color={Colors.primaryBlack}>{` ${labelText} `}</Paragraph>
        <ImageIcon source={Images.RightArrow} size={16} />
      </PressableBox>
      <Divider />
    </View>
  );
}
