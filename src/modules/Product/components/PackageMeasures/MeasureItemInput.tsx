/*
 * Joins a MeasureInput to a hint picture at its right. The number it is given becomes text through
 * measureText on the way in, while typed text goes out unchanged through onChangeText, so turning
 * it back into a number is left to the caller. Focus and blur of the field are caught here to
 * cover or uncover the picture.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { measureText } from '../../utils/registerValueTexts';
import { MeasureInput } from '../MeasureInput/MeasureInput';
import type { MeasureTypes } from '../MeasureInput/measureTypes';

export interface MeasureItemInputProps {
  title: string;
  value: number;
  onChangeText: (text: string) => void;
  hintImage: ImageSourcePropType;
  isUnitEditable: boolean;
  measureType: MeasureTypes;
  imperativeUnitText: string;
  /**
   * Passed straight on; when absent, a picked unit stays inside the MeasureInput.
   */
  setImperativeUnitText?: (unit: string) => void;
  isMeasureEditScreen?: boolean;
}

/**
 * The box keeps this size with or without focus, and a white cover hides the picture instead of
 * removing it, so the field beside it does not change width.
 */
const HINT_SIZE = 56;

// One package measure with its hint picture, shown only while the field has the focus.
export function MeasureItemInput({
  title,
  value,
  onChangeText,
  hintImage,
  isUnitEditable,
  measureType,
  imperativeUnitText,
  setImperativeUnitText,
  isMeasureEditScreen = false,
}: MeasureItemInputProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <MeasureInput
          text={title}
          type={measureType}
          value={measureText(value)}
          setValue={onChangeText}
          isUnitEditable={isUnitEditable}
          imperativeUnitText={imperativeUnitText}
          setImperativeUnitText={setImperativeUnitText}
          isEditScreen={isMeasureEditScreen}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      <View style={{ width: HINT_SIZE, height: HINT_SIZE, marginLeft: 16 }}>
        <Image source={hintImage} resizeMode="contain" style={{ width: HINT_SIZE, height: HINT_SIZE }} />
        {isFocused ? null : (
          <View
            testID="measureHintCover"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: Colors.white,
            }}
          />
        )}
      </View>
    </View>
  );
}
