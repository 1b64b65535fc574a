/*
 * Draws placeholder bars in the rough shape of a registration form, from fixed sizes and without
 * any data.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';

/**
 * The shorter last width makes the bars look like the end of a paragraph.
 */
const LINE_WIDTHS = ['100%', '100%', '60%'] as const;
/**
 * Field 0 gets a top margin of 24 to set the fields apart from the text; the others get 16.
 */
const FIELDS = [0, 1, 2, 3];

// The title, the description's lines and four fields, while the stored record loads.
export function ProfileSkeletonLoading() {
  return (
    <View testID="ProfileSkeletonLoading" style={{ marginTop: 16 }}>
      <SkeletonRect width="80%" height={29} />
      {LINE_WIDTHS.map((width, index) => (
        <SkeletonRect key={`line-${index}`} width={width} height={16} marginTop={8} />
      ))}
      {FIELDS.map((field) => (
        <SkeletonRect key={`field-${field}`} width="100%" height={60} marginTop={field === 0 ? 24 : 16} />
      ))}
    </View>
  );
}
