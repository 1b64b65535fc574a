/*
 * Draws a rounded square with a centred icon, both chosen by a pickup status. A table keyed by
 * status holds the background, icon, size and tint, and the component looks up one entry per
 * render. Changing a look means changing its entry, not the component.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens';
import { StatusIconTypes } from '../../collectTypes';

interface Badge {
  background: string;
  /**
   * A function, so the image is looked up when a badge renders and not when this module loads.
   */
  icon: () => ImageSourcePropType;
  size: number;
  tint: string;
  rotate?: boolean;
}

/**
 * Record requires an entry for each StatusIconTypes member, so a new status will not type-check
 * until it has a badge here.
 */
const badges: Readonly<Record<StatusIconTypes, Badge>> = {
  [StatusIconTypes.ERROR]: {
    background: Colors.error,
    icon: () => Images.CloseModal,
    size: 12,
    tint: Colors.white,
  },
  [StatusIconTypes.SUCCESS]: {
    background: Colors.primaryBlue,
    icon: () => Images.Success,
    size: 13,
    tint: Colors.white,
  },
  [StatusIconTypes.CONFIRMED]: {
    background: Colors.mainGreen,
    icon: () => Images.PointerLeftBlue,
    size: 16,
    tint: Colors.white,
    rotate: true,
  },
  [StatusIconTypes.FULL_VEHICLE]: {
    background: Colors.hintTextColor,
    icon: () => Images.ClockOutline,
    size: 20,
    tint: Colors.white,
  },
  [StatusIconTypes.WAIT]: {
    background: Colors.shadeLight,
    icon: () => Images.ClockOutline,
    size: 20,
    tint: Colors.shadeRegular,
  },
};

export const STATUS_ICON_SIZE = 40;

export interface StatusIconProps {
  status?: StatusIconTypes;
}

// The square badge of a pickup's status.
export function StatusIcon({ status = StatusIconTypes.WAIT }: StatusIconProps) {
  // The default above covers only undefined. A null or unknown status at run time finds no entry
  // and gets the WAIT badge, though the testID still carries the value received.
  const badge = badges[status] ?? badges[StatusIconTypes.WAIT];
  return (
    <View
      testID={`StatusIcon-${status}`}
      style={{
        width: STATUS_ICON_SIZE,
        height: STATUS_ICON_SIZE,
        borderRadius: 8,
        backgroundColor: badge.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageIcon source={badge.icon()} size={badge.size} color={badge.tint} rotate={badge.rotate} />
    </View>
  );
}
