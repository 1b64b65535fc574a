import { StyleSheet, View } from 'react-native';

import { Colors, Divider, SkeletonCircle, SkeletonRect } from '@ds';

/**
 * Used for the bars inside the bubble, which lie on a grey background instead of the screen's own.
 * Defined once, so the bars get the same array on each render.
 */
const bubbleShimmer = [Colors.disabledButtonColor, Colors.disabledButtonColor, Colors.white] as const;

/**
 * Three bars of 16 with two gaps of 6 take 60 of the row's 92 points in height; alignItems centres
 * them and the circle in the rest.
 */
function ProductItemLoadingSkeleton() {
  return (
    <View style={styles.productRow}>
      <SkeletonCircle radius={28} marginRight={12} />
      <View>
        <SkeletonRect width={275} height={16} borderRadius={4} />
        <SkeletonRect width={275} height={16} borderRadius={4} marginTop={6} />
        <SkeletonRect width={60} height={16} borderRadius={4} marginTop={6} />
      </View>
    </View>
  );
}

/**
 * One short bar for the name, two full ones for the text and a small one at the right end, as in a
 * message with its time.
 */
function ChatBubbleSkeleton() {
  return (
    <View style={styles.bubble}>
      <SkeletonRect width={172} height={16} borderRadius={4} colorsShimmer={bubbleShimmer} />
      <SkeletonRect width="100%" height={16} borderRadius={4} marginTop={6} colorsShimmer={bubbleShimmer} />
      <SkeletonRect width="100%" height={16} borderRadius={4} marginTop={6} colorsShimmer={bubbleShimmer} />
      <SkeletonRect
        width={36}
        height={16}
        borderRadius={4}
        marginTop={6}
        alignSelf="flex-end"
        colorsShimmer={bubbleShimmer}
      />
    </View>
  );
}

export function QuestionDetailSkeletonLoading() {
  return (
    <View testID="QuestionDetailSkeletonLoading" style={styles.box}>
      <ProductItemLoadingSkeleton />
      <Divider color={Colors.primaryGrey} />
      <View style={styles.chat}>
        <ChatBubbleSkeleton />
      </View>
    </View>
  );
}

/**
 * The bubble takes 80% of the width up to 280: on a screen 390 wide, 358 remain after the padding,
 * 80% of that is about 286, and the limit applies. The left alignment and the square top left
 * corner match a message from the buyer's side.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  productRow: { height: 92, flexDirection: 'row', alignItems: 'center' },
  chat: { height: 112, justifyContent: 'center', alignItems: 'flex-start' },
  bubble: {
    width: '80%',
    maxWidth: 280,
    padding: 12,
    backgroundColor: Colors.primaryGrey,
    borderRadius: 8,
    borderTopLeftRadius: 0,
  },
});
