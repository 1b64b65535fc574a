/*
 * Draws the placeholder shapes shown while campaign data loads. A card and a product row are the
 * building blocks; the list and detail placeholders are composed of them, so a change to a block
 * shows in both its uses. The simulation placeholder stands by itself. None of them takes props or
 * keeps state, and each root view has its own testID.
 */
import { View } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { SkeletonRect } from '@ds/states/Skeleton';

/**
 * Separates whole sections of the detail placeholder; the list uses a 0.5 line between its cards
 * instead.
 */
const THICK_DIVIDER = 4;

// The shape of a campaign card while it loads.
export function CampaignCardSkeleton() {
  return (
    <View testID="CampaignCardSkeleton" style={{ paddingVertical: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <SkeletonRect width={60} height={20} />
        <SkeletonRect width={100} height={20} />
      </View>
      <SkeletonRect width="80%" height={20} marginTop={12} />
      <SkeletonRect width="20%" height={20} marginTop={8} />
      <SkeletonRect width="60%" height={20} marginTop={8} />
    </View>
  );
}

/**
 * The horizontal padding sits here because the card has only vertical padding; a card used alone
 * touches the sides of its parent.
 */
export function CampaignListSkeleton() {
  return (
    <View testID="CampaignListSkeleton" style={{ paddingHorizontal: 16 }}>
      <CampaignCardSkeleton />
      <Divider borderWidth={0.5} />
      <CampaignCardSkeleton />
    </View>
  );
}

export function CampaignProductItemSkeleton() {
  // The text column is 60 high like the picture, so its three lines spread evenly over the
  // picture's height. In the row of three columns the width is also the React key, so the numbers
  // in that array must stay distinct.
  return (
    <View testID="CampaignProductItemSkeleton" style={{ paddingVertical: 16 }}>
      <View style={{ flexDirection: 'row' }}>
        <SkeletonRect width={60} height={60} />
        <View style={{ flex: 1, height: 60, marginLeft: 12, justifyContent: 'space-between' }}>
          <SkeletonRect width="50%" height={14} />
          <SkeletonRect width="90%" height={14} />
          <View style={{ flexDirection: 'row' }}>
            <SkeletonRect width="30%" height={14} marginRight={8} />
            <SkeletonRect width="30%" height={14} />
          </View>
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 }}>
        {[25, 90, 35].map((width) => (
          <View key={width} style={{ alignItems: 'center' }}>
            <SkeletonRect width={45} height={14} />
            <SkeletonRect width={width} height={14} marginTop={6} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function CampaignDetailScreenSkeleton() {
  return (
    <View testID="CampaignDetailScreenSkeleton" style={{ paddingHorizontal: 16 }}>
      <CampaignCardSkeleton />
      <Divider borderWidth={THICK_DIVIDER} />
      <CampaignProductItemSkeleton />
      <Divider borderWidth={THICK_DIVIDER} />
      <CampaignProductItemSkeleton />
      <Divider borderWidth={THICK_DIVIDER} />
    </View>
  );
}

// The product detail's two boxes while the simulation loads.
export function SkeletonLoading() {
  return (
    <View testID="SimulationSkeleton">
      <SkeletonRect width="100%" height={118} borderRadius={8} marginTop={16} />
      <SkeletonRect width="100%" height={200} borderRadius={8} marginTop={16} />
    </View>
  );
}
