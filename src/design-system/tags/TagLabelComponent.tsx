import { Pressable, View } from 'react-native';

import { Images } from '../images/Images';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { defaultValues } from '../tokens/metrics';
import { Paragraph } from '../typography/Paragraph';
import { TagStrings } from './strings';

export interface TagLabelComponentProps {
  text: string;
  onClickTag?: (text: string) => void;
  onClickCloseIcon?: () => void;
  testID?: string;
}

// A pill with a text and a close icon, as wide as its content.
export function TagLabelComponent({
  text,
  onClickTag,
  onClickCloseIcon,
  testID = 'TagLabel',
}: TagLabelComponentProps) {
  const label = (
    <Paragraph testID={`${testID}-text`} color={Colors.primaryBlue} numberOfLines={1}>
      {text}
    </Paragraph>
  );
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        height: 32,
        maxWidth: '100%',
        paddingHorizontal: 12,
        borderRadius: 40,
        borderWidth: 1,
        borderColor: Colors.primaryBlue,
      }}
    >
      {onClickTag ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onClickTag(text)}
          style={{ flexShrink: 1 }}
        >
          {label}
        </Pressable>
      ) : (
        <View style={{ flexShrink: 1 }}>{label}</View>
      )}
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={`${TagStrings.closeButtonLabel} ${text}`}
        hitSlop={defaultValues.hitSlop}
        onPress={onClickCloseIcon}
        style={{ marginLeft: 8, padding: 2 }}
      >
        <ImageIcon source={Images.CloseTagIcon} size={10} />
      </Pressable>
    </View>
  );
}
