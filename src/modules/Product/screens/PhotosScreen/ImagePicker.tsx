/*
 * Draws a square button that asks the photo library service for one photo and passes the result to
 * its caller. A press first announces the opening, then starts the pick; the answer or the failure
 * comes back later through callbacks.
 */
import { Pressable, Text } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { borderRadiusSizes, borderWidthSizes, fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import { DEFAULT_CELL_SIZE, MAX_PICKED_SIDE, PhotoGridTexts } from './photoGridLayout';

export type ImagePickerProps = {
  /**
   * Side of the square cell; width and height both take it.
   */
  size?: number;
  disabled?: boolean;
  onImagePick: (answer: PickedPhoto) => void;
  onOpenGallery?: () => void;
  // a failure of the library or of the scaling
  onPickFailed?: (error: unknown) => void;
  /**
   * Limits handed to the photo service with the request; both fall back to MAX_PICKED_SIDE.
   */
  maxWidth?: number;
  maxHeight?: number;
};

// The grid's first cell: opens the photo library for one photo.
export function ImagePicker({
  size = DEFAULT_CELL_SIZE,
  disabled = false,
  onImagePick,
  onOpenGallery,
  onPickFailed,
  maxWidth = MAX_PICKED_SIDE,
  maxHeight = MAX_PICKED_SIDE,
}: ImagePickerProps) {
  // Border, icon and text share this one colour, so the whole cell greys out together when
  // disabled.
  const tint = disabled ? Colors.lightGrey : Colors.primaryBlue;

  const open = () => {
    // Runs before the pick starts and is not awaited. An empty answer from the pick calls neither
    // onImagePick nor onPickFailed.
    onOpenGallery?.();
    // started within the press: the browser opens its file dialog only for a seller's own gesture
    pickPhoto({ maxWidth, maxHeight }).then((answer) => answer && onImagePick(answer), onPickFailed);
  };

  return (
    <Pressable
      testID="ImagePicker"
      accessibilityRole="button"
      accessibilityLabel={PhotoGridTexts.addLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={open}
      style={{
        width: size,
        height: size,
        borderWidth: borderWidthSizes.medium,
        borderColor: tint,
        borderRadius: borderRadiusSizes.extraLarge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageIcon source={Images.PhotoGallery} size={32} color={tint} />
      <Text
        style={{ marginTop: 8, fontFamily: FontFamilies.bold, fontSize: fontSizes.mediumFont, color: tint }}
      >
        {PhotoGridTexts.add}
      </Text>
    </Pressable>
  );
}
