/*
 * Draws placeholder cards while the first products load. The block is announced as a labelled
 * progress bar, and its bars follow the product card's layout so the content shifts less when real
 * cards replace them.
 */
import { Box, Divider, SkeletonRect } from '@ds';
import { KavraVyroStrings as S } from '../strings';

/**
 * Each number is both the React key and the position: 0 gets no divider, while 1 and 2 get one
 * above them, so dividers fall only between cards.
 */
const CARDS = [0, 1, 2];

// The first load's face: three cards of bars where the photo, name, prices and button go.
function SkeletonCard() {
  return (
    <Box padding="16px">
      <Box flexDirection="row" alignItems="center">
        <SkeletonRect width={48} height={48} borderRadius={4} />
        <Box flex={1} marginLeft="12px">
          <SkeletonRect width="100%" height={14} borderRadius={4} />
          <Box flexDirection="row" alignItems="center" marginTop="8px">
            <Box flex={1}>
              <SkeletonRect width="60%" height={10} borderRadius={4} />
              <SkeletonRect width="50%" height={10} borderRadius={4} marginTop={6} />
            </Box>
            <SkeletonRect width={24} height={24} borderRadius={4} />
          </Box>
        </Box>
      </Box>
      <SkeletonRect width="100%" height={48} borderRadius={4} marginTop={12} />
    </Box>
  );
}

export function ProductVyroLoad() {
  return (
    <Box testID="ProductVyroLoad" accessibilityLabel={S.loadingLabel} accessibilityRole="progressbar">
      {CARDS.map((card) => (
        <Box key={card}>
          {card > 0 ? <Divider borderWidth={4} /> : null}
          <SkeletonCard />
        </Box>
      ))}
    </Box>
  );
}
