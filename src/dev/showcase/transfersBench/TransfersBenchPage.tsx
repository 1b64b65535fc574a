/*
 * Mounts TransfersList over generated transactions when useBenchStart turns true. The data is
 * created once in the first render and keeps its identity, so the start signal changes nothing but
 * the list's presence.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FontsGate } from '@ds/fonts/FontsGate';
import { TransfersList } from '@modules/Financial';
import { benchTransactions } from './benchTransactions';
import { useBenchStart } from './benchControl';

/**
 * Kept outside the component so the list receives the same handler on every render.
 */
const noop = () => undefined;

// /__dev__/transfers-bench: the app's transfers list over 500 loaded transactions.
export function TransfersBenchPage() {
  const [transactions] = useState(benchTransactions);
  const started = useBenchStart();
  return (
    <FontsGate>
      <View style={{ flex: 1, height: '100%' }}>
        {started ? <TransfersList transactions={transactions} onPressItem={noop} /> : null}
      </View>
    </FontsGate>
  );
}
