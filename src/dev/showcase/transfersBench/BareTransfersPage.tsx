/*
 * Draws generated transactions as four lines of text each in a FlatList, once the benchmark
 * starts. The rows are built during the page's first render, before the list exists, so generating
 * them stays out of the timing. useBenchStart supplies the flag that mounts the list.
 */
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { FontsGate } from '@ds/fonts/FontsGate';
import { benchTransactions } from './benchTransactions';
import { useBenchStart } from './benchControl';

/**
 * Derived from the generator's return type, so the row follows any change to the transaction type.
 */
type Row = ReturnType<typeof benchTransactions>[number];

const separator = { height: 1, backgroundColor: '#e5e5ea' } as const;
// the app's row lines, so both lists scroll the same length
const line = { fontSize: 13, lineHeight: 19 } as const;

function Separator() {
  return <View style={separator} />;
}

/**
 * With each text on a single line, a row is 16 + 4 × 19 + 8 = 100 high, and the separator adds 1.
 */
function BareRow({ item }: { item: Row }) {
  return (
    <View
      testID={`TransfersCard-${item.id}`}
      style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}
    >
      <Text style={line}>{item.type.description}</Text>
      <Text style={line}>{`${item.customer.name} • ${item.customer.city}`}</Text>
      <Text style={line}>{item.order.code}</Text>
      <Text style={line}>{`${item.transactionDetails.total} ${item.order.itemQuantity} itens`}</Text>
    </View>
  );
}

// /__dev__/transfers-bench-bare: the yardstick, the same 500 rows as plain texts in a bare FlatList.
export function BareTransfersPage() {
  const [transactions] = useState(benchTransactions);
  const started = useBenchStart();
  return (
    <FontsGate>
      <View style={{ flex: 1, height: '100%' }}>
        {started ? (
          <FlatList
            data={transactions}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <BareRow item={item} />}
            ItemSeparatorComponent={Separator}
          />
        ) : null}
      </View>
    </FontsGate>
  );
}
