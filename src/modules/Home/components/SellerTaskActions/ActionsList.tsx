import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { spacingSizes } from '@ds/tokens/metrics';
import type { SellerTaskAction } from '../../sellerTaskActionTypes';
import { ActionItem } from './ActionItem';
import { ActionsEmptyCard } from './ActionsEmptyCard';

// `header` carries a row that is not a task (the failed statistics read); it also keeps "tudo ok!" away.
export function ActionsList({ actions, header }: { actions: readonly SellerTaskAction[]; header?: ReactNode }) {
  return (
    <View testID="ActionsList" style={{ marginBottom: spacingSizes.mediumSmallSpacing }}>
      {header}
      {actions.length === 0 && !header ? (
        <ActionsEmptyCard />
      ) : (
        actions.map((action) => <ActionItem key={action.id} action={action} />)
      )}
      <Divider borderWidth={8} />
    </View>
  );
}
