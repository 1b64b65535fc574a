// Written by scripts/generate-images.ts: edit the picture table there and run it again.
import type { ImageSourcePropType } from 'react-native';

// Each picture is loaded the first time its key is read.
export const DevAssets = {
  get Eye(): ImageSourcePropType {
    return require('./images/eye/eye.png');
  },
  get EyeOff(): ImageSourcePropType {
    return require('./images/eye-off/eye-off.png');
  },
  get Copy(): ImageSourcePropType {
    return require('./images/copy/copy.png');
  },
} as const;
