import { memo } from 'react';
import { View } from 'react-native';

import { KvImage } from '@ds/media/KvImage';
import { Images } from '@ds/images/Images';
import { LoadingIndicator } from '@ds/states/Loading';
import { borderRadiusSizes } from '@ds/tokens/metrics';
import { DEFAULT_CELL_SIZE, PhotoGridTexts } from './photoGridLayout';
import { RemoveButton } from './RemoveButton';

export type UploadItemProps = {
  localUri?: string;
  remoteUri?: string;
  size?: number;
  onPressRemove: () => void;
};

const UPLOADING_OPACITY = 0.2;
const PICTURE_INSET = 8;

// A photo cell: faint with a spinner while its upload runs, then whole with its remove button.
function UploadItemCell({ localUri, remoteUri, size = DEFAULT_CELL_SIZE, onPressRemove }: UploadItemProps) {
  const uploaded = !!remoteUri;
  return (
    <View
      testID="UploadItem"
      accessibilityLabel={uploaded ? PhotoGridTexts.photo : PhotoGridTexts.uploading}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <KvImage
        uri={localUri || remoteUri}
        width={size - PICTURE_INSET}
        height={size - PICTURE_INSET}
        borderRadius={borderRadiusSizes.extraLarge}
        placeholder={Images.ProductPlaceholder}
        style={{ opacity: uploaded ? 1 : UPLOADING_OPACITY }}
      />
      {uploaded ? <RemoveButton onPress={onPressRemove} /> : <LoadingIndicator />}
    </View>
  );
}

// Drawn again only when its upload settles: a finished upload leaves the other cells alone. The remove
// action only ever names this cell's photo, so its first form stays good.
export const UploadItem = memo(
  UploadItemCell,
  (before, after) =>
    before.remoteUri === after.remoteUri && before.localUri === after.localUri && before.size === after.size,
);
