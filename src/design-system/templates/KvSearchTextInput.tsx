import { useState, type Ref } from 'react';
import { ActivityIndicator, Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { noBrowserOutline } from '../fields/fieldStyles';
import { Images } from '../images/Images';
import { ImageIcon } from '../primitives/ImageIcon';
import { LoadingStrings } from '../states/strings';
import { Colors } from '../tokens/colors';
import { androidElevation, fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { SearchTextInputStrings } from './strings';

export type KvSearchTextInputProps = Omit<TextInputProps, 'ref'> & {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onKeyboardReturnButtonClicked?: () => void;
  reference?: Ref<TextInput>;
  isLoading?: boolean;
};

const focusedLook = {
  backgroundColor: Colors.white,
  borderColor: Colors.primaryBlue,
  shadowColor: Colors.shadowBlue,
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.5,
  shadowRadius: 8,
  elevation: androidElevation,
} as const;

const restingLook = {
  backgroundColor: Colors.transparent,
  borderColor: Colors.secondaryGrey,
  shadowOpacity: 0,
  elevation: 0,
} as const;

// In a browser the mouse-down on the clear button would first take the focus off the field, and the blur
// would remove the button before its click lands; the field keeps the focus instead, as a phone's does.
const keepFieldFocused =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

export function KvSearchTextInput({
  value,
  placeholder,
  onChangeText,
  onKeyboardReturnButtonClicked,
  reference,
  keyboardType,
  isLoading = false,
  onFocus,
  onBlur,
  ...inputProps
}: KvSearchTextInputProps) {
  const [isFocused, setFocused] = useState(false);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TextInput
        testID="searchTextInput"
        ref={reference}
        accessibilityLabel={placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.secondaryGrey}
        keyboardType={keyboardType}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid={Colors.transparent}
        onChangeText={onChangeText}
        onSubmitEditing={() => onKeyboardReturnButtonClicked?.()}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          {
            flex: 1,
            height: 52,
            borderRadius: 4,
            borderWidth: 1,
            paddingLeft: 16,
            paddingRight: 32,
            fontFamily: FontFamilies.regular,
            fontSize: fontSizes.mediumFont,
            color: Colors.primaryBlack,
          },
          isFocused ? focusedLook : restingLook,
          noBrowserOutline,
        ]}
        {...inputProps}
      />
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' }}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="searchTextInputLoading"
            accessibilityLabel={LoadingStrings.label}
            size="small"
            color={Colors.primaryBlue}
            style={{ width: 18, height: 18, marginRight: 16 }}
          />
        ) : isFocused && value ? (
          <Pressable
            testID="searchTextInputClear"
            accessibilityRole="button"
            accessibilityLabel={SearchTextInputStrings.clearButtonLabel}
            {...keepFieldFocused}
            onPress={() => onChangeText?.('')}
            style={{ width: 30, height: 30, marginRight: 8, alignItems: 'center', justifyContent: 'center' }}
          >
            <ImageIcon source={Images.CloseBlueIcon} size={20} />
          </Pressable>
        ) : (
          <View style={{ marginRight: 16 }}>
            <ImageIcon testID="searchTextInputIcon" source={Images.SearchIconBlue} size={24} />
          </View>
        )}
      </View>
    </View>
  );
}
