/*
 * Draws the inventory benchmark's rows with bare React Native parts, as a baseline to compare the
 * real product list with. The list takes no props and reads the shared rows directly, so both
 * variants work on the same data.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { SellerProduct } from '@modules/Inventory';
import { benchRows } from './benchRows';

// The same rows as plainly as React Native draws them: the yardstick of the benchmark.
function BareRow({ item }: { item: SellerProduct }) {
  // Only the first stock entry is shown; a product with an empty stock list reads "0 unidades"
  // instead of failing.
  return (
    <View testID={`BareRow-${item.sku}`} style={styles.row}>
      <Image source={{ uri: item.photo }} style={styles.photo} />
      <View style={styles.text}>
        <Text numberOfLines={2}>{item.name}</Text>
        <View style={styles.line}>
          <Text>{`R$ ${item.price}`}</Text>
          <Text>{`${item.stock[0]?.quantity ?? 0} unidades`}</Text>
        </View>
      </View>
    </View>
  );
}

export function BareProductList() {
  // The sku is the row key, so it has to be unique among the rows.
  return (
    <FlatList
      testID="BareList"
      data={benchRows}
      keyExtractor={(item) => item.sku}
      renderItem={({ item }) => <BareRow item={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  photo: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  separator: { borderBottomWidth: 1, borderColor: '#e5e5e5', marginHorizontal: 16 },
});
