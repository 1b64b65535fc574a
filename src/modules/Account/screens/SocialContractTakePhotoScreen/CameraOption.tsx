/*
 * Draws one pressable item of the camera's bottom bar, an icon above a caption, taking an equal
 * share of the row through `flex: 1`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';

export interface CameraOptionProps {
  /**
   * May hold nested texts with colours of their own, so the spoken label is passed separately as a
   * plain string.
   */
  label: ReactNode;
  accessibilityLabel: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Tints both icon and caption; white when omitted.
   */
  color?: string;
}

export function CameraOption({
  label,
  accessibilityLabel,
  source,
  onPress,
  color = Colors.white,
}: CameraOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ImageIcon source={source} size={24} color={color} />
      <Text style={{ marginTop: 4, fontSize: 13, fontFamily: FontFamilies.regular, color }}>{label}</Text>
    </Pressable>
  );
}
