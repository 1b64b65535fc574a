// Written by scripts/generate-images.ts: edit the picture table there and run it again.
import type { ImageSourcePropType } from 'react-native';

// Each picture is loaded the first time its key is read.
export const SubscriptionAssets = {
  get ScriptCircleSolid(): ImageSourcePropType {
    return require('./images/script-circle-solid/script-circle-solid.png');
  },
  get TaskListColor(): ImageSourcePropType {
    return require('./images/task-list-color/task-list-color.png');
  },
  get FlagColor(): ImageSourcePropType {
    return require('./images/flag-color/flag-color.png');
  },
} as const;
