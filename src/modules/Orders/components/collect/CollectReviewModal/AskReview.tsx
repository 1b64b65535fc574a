/*
 * Asks for a thumbs up or down under a picture and a centred title. Either button reports its
 * answer to the parent at once; nothing is stored here.
 */
import { Image, View } from 'react-native';

import { IconButton } from '@ds/buttons/IconButton';
import { Images } from '@ds/images/Images';
import { ReviewCollectStrings as t } from '../../../collectStrings';
import { SheetTitle } from '../sheetPieces';

export interface AskReviewProps {
  // true for thumbs up
  onFeedBackPress: (liked: boolean) => void;
}

/**
 * Shared by both thumbs so that neither answer looks larger than the other.
 */
const THUMB_SIZE = 64;

/**
 * The picture is fitted inside a 119 by 128 box without distortion. The thumbs carry no text, so
 * their accessibility labels are what tells them apart to a screen reader.
 */
export function AskReview({ onFeedBackPress }: AskReviewProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Image
        source={Images.NoProduct}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ height: 128, width: 119, marginBottom: 16 }}
      />
      <SheetTitle center>{t.askTitle}</SheetTitle>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <IconButton
          testID="ThumbDown"
          icon={Images.ElipseThumbDown}
          size={THUMB_SIZE}
          accessibilityLabel={t.thumbsDownLabel}
          onPressFunction={() => onFeedBackPress(false)}
        />
        <IconButton
          testID="ThumbUp"
          icon={Images.ElipseThumbUp}
          size={THUMB_SIZE}
          accessibilityLabel={t.thumbsUpLabel}
          onPressFunction={() => onFeedBackPress(true)}
        />
      </View>
    </View>
  );
}
