/*
 * Draws a still layout of grey and white blocks that stands in for the month strip and the payday
 * cards while nothing has loaded. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds';
import { Colors } from '@ds/tokens';

// The strip lies on grey: its blocks shimmer from white so they show on it.
const STRIP_SHIMMER = [Colors.white, Colors.white, Colors.primaryGrey] as const;

/**
 * flex: 1 gives each placeholder an equal share of the row, so three of them split the strip in
 * thirds.
 */
function CarouselPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <SkeletonRect width={64} height={18} colorsShimmer={STRIP_SHIMMER} />
      <SkeletonRect width={50} height={14} marginTop={4} colorsShimmer={STRIP_SHIMMER} />
      <SkeletonRect width={90} height={4} marginTop={12} colorsShimmer={STRIP_SHIMMER} />
    </View>
  );
}

/**
 * The fixed height exceeds the content: blocks and their margins take 117, padding 32 and borders
 * 2, which is 151 of the 190.
 */
function CardPlaceholder() {
  return (
    <View
      style={{
        height: 190,
        marginHorizontal: 16,
        marginBottom: 16,
        padding: 16,
        borderWidth: 1,
        borderRadius: 5,
        borderColor: Colors.primaryGrey,
        backgroundColor: Colors.white,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <SkeletonRect width={70} height={18} />
        <SkeletonRect width={88} height={13} />
      </View>
      <SkeletonRect width={161} height={25} marginTop={24} />
      <SkeletonRect width={100} height={13} marginTop={16} />
      <SkeletonRect width={52} height={13} marginTop={8} />
    </View>
  );
}

// The tab's first load: the month strip and two cards.
export function FinancialLoading() {
  return (
    <View testID="FinancialLoading" style={{ flex: 1, backgroundColor: Colors.grey }}>
      <View style={{ flexDirection: 'row', paddingVertical: 16, paddingHorizontal: 48 }}>
        <CarouselPlaceholder />
        <CarouselPlaceholder />
        <CarouselPlaceholder />
      </View>
      <CardPlaceholder />
      <CardPlaceholder />
    </View>
  );
}
