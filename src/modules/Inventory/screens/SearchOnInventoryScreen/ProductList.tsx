/*
 * Searches the inventory for the given text and shows skeleton rows, an error with a retry, an
 * empty message or the list of products. The hook supplies the data and flags, RenderController
 * picks the view from them, and a tap on a row hands the whole item up through onSelectItem. The
 * choice itself is not kept here.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { KvImage } from '@ds/media/KvImage';
import { EmptyState } from '@ds/states/EmptyState';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { useSearchInventoryByText } from '../../hooks/useSearchInventoryByText';
import type { InventoryItem } from '../../types';
import { SearchOnInventoryStrings as t } from './searchOnInventoryStrings';

/**
 * Matches a product row with a short name: a 60 image with 16 padding above and below gives 60 +
 * 16 + 16 = 92. Change it together with those, or the rows will jump when data replaces the
 * skeleton.
 */
const ROW_HEIGHT = 92;
/**
 * The numbers 0 to 9, built once at module load and used as stable keys.
 */
const LOADING_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Takes no props, so memo spares it a new render when its parent renders again.
 */
const ProductItemLoading = memo(function ProductItemLoading() {
  return (
    <View testID="productItemLoading">
      <View style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <SkeletonCircle radius={30} marginRight={16} />
        <SkeletonRect width={275} maxWidth="70%" height={32} />
      </View>
      <Divider />
    </View>
  );
});

function ProductLoadingList() {
  return (
    <View>
      {LOADING_ROWS.map((row) => (
        <ProductItemLoading key={row} />
      ))}
    </View>
  );
}

/**
 * The list sets keyboardShouldPersistTaps to "handled", so this Pressable gets the tap while the
 * keyboard is still up; by default the first tap would just close it.
 */
function ProductItem({ item, onPress }: { item: InventoryItem; onPress: () => void }) {
  return (
    <Pressable
      testID="searchOnInventoryProduct"
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 }}
    >
      <KvImage uri={item.photo} width={60} height={60} placeholder={Images.ProductPlaceholder} />
      <Paragraph size="medium" color={Colors.primaryBlack} marginLeft="16px" style={{ flex: 1 }}>
        {item.name}
      </Paragraph>
    </Pressable>
  );
}

export interface ProductListProps {
  searchText: string;
  onSelectItem: (item: InventoryItem) => void;
}

// A failed search is not "nothing found": it shows its error and a retry.
export function ProductList({ searchText, onSelectItem }: ProductListProps) {
  const { data, isFetching, isError, refetch } = useSearchInventoryByText(searchText);
  // Undefined data and an empty result both become an empty array here, so hasData alone cannot
  // tell them apart; the loading and error flags must go along with it.
  const items = data ?? [];
  return (
    <View style={{ flex: 1 }}>
      <RenderController hasData={items.length > 0} loading={isFetching} error={isError}>
        <RenderController.StateLoading>
          <ProductLoadingList />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder title={t.searchError} onPress={() => void refetch()} />
        </RenderController.StateError>
        <RenderController.StateEmpty>
          <EmptyState imageSrc={Images.NoProduct} message={t.noProductFound} />
        </RenderController.StateEmpty>
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ProductItem item={item} onPress={() => onSelectItem(item)} />}
        />
      </RenderController>
    </View>
  );
}
