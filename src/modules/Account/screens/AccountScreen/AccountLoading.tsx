/*
 * Draws the placeholder for the account menu while the profile loads, with a circle and three bars
 * above rows that stand for the menu entries.
 */
import { Fragment } from 'react';

import { Divider } from '@ds/media/Divider';
import { Box } from '@ds/primitives/Box';
import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';
import { MENU_ROW_HEIGHT } from './AccountMenuItem';

/**
 * Rows per group, matching the fullest menu: three attendance entries, five registration entries
 * and the exit row. A divider follows each group but the last.
 */
const ROW_GROUPS = [3, 5, 1];

/**
 * Shares the real row's height, so the rows keep their size when the menu takes over.
 */
function RowSkeleton() {
  return (
    <Box height={`${MENU_ROW_HEIGHT}px`} flexDirection="row" alignItems="center">
      <SkeletonRect width={38} height={28} borderRadius={4} />
      <SkeletonRect flex={1} height={28} marginHorizontal={8} borderRadius={4} />
      <SkeletonRect width={32} height={28} borderRadius={4} />
    </Box>
  );
}

export function AccountLoading() {
  return (
    <Box testID="AccountLoading" paddingTop="16px">
      <Box flexDirection="row" alignItems="center" marginBottom="16px">
        <SkeletonCircle radius={24} />
        <Box flex={1} marginLeft="16px">
          <SkeletonRect height={24} marginBottom={4} borderRadius={4} />
          <SkeletonRect height={16} marginBottom={4} borderRadius={4} />
          <SkeletonRect height={16} borderRadius={4} />
        </Box>
      </Box>
      {ROW_GROUPS.map((count, group) => (
        <Fragment key={group}>
          {Array.from({ length: count }, (_, row) => (
            <RowSkeleton key={row} />
          ))}
          {group < ROW_GROUPS.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Box>
  );
}
