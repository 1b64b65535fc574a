import { Image, type ImageSourcePropType } from 'react-native';

import { Box } from '@ds/primitives/Box';
import { MEASUREMENTS_PICTURE_SIZE } from '../images/ProductAssets';

// The picture under the measurement fields, centred; the field titles say what it shows.
export function MeasurementsPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Box alignItems="center" marginTop="8px" marginBottom="16px">
      <Image source={source} accessible={false} resizeMode="contain" style={MEASUREMENTS_PICTURE_SIZE} />
    </Box>
  );
}
