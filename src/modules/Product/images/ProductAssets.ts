import type { ImageSourcePropType } from 'react-native';

// The product feature's own pictures (drawn by scripts/draw-product-images.ts), loaded when first read.
export const ProductAssets = {
  get ProductMeasurements(): ImageSourcePropType {
    return require('./product-measurements.png');
  },
  get PackageMeasurements(): ImageSourcePropType {
    return require('./package-measurements.png');
  },
};

// Drawn at this width on the screens; the files are twice as large.
export const MEASUREMENTS_PICTURE_SIZE = { width: 240, height: 184 } as const;
