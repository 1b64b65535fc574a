/*
 * Offers two ways to the filtered products results: text typed into a field, or a tap on one of
 * the filter rows below it. Both close the keyboard, navigate with a single param (`search` for
 * the text, `filter` for a row's entry) and then empty the field.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SEARCH_INVENTORY_HINT_STRING } from '@core/strings/Strings';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { KvSearchTextInput } from '@ds/templates/KvSearchTextInput';
import { SearchTypes } from '@modules/Orders';
import { searchFilterInventoryItems, searchFilterLabels } from '../../constants/searchFilterInventoryItems';
import { SearchInventoryStrings } from '../../strings';
import type { SearchInventoryType } from '../../types';
import { FilterItemComponent } from './FilterItemComponent';

export function SearchInventoryScreen({ route }: AppScreenProps<ScreenNames.SearchInventoryScreen>) {
  const [searchText, setSearchText] = useState('');
  // opened from the products tab's search icon, the keyboard rises at once
  const focusAtOnce = route.params?.searchType === SearchTypes.SEARCH;

  // The text goes as typed, blanks and all; only an empty field does nothing.
  const submit = () => {
    if (searchText === '') return;
    Keyboard.dismiss();
    navigationService.navigate(ScreenNames.FilteredSellerProductsScreen, { search: searchText });
    // In a stack this screen stays mounted under the results, so without the reset going back
    // would show the old text.
    setSearchText('');
  };

  // The label doubles as the key into searchFilterInventoryItems. The cast checks nothing at run
  // time, so each entry of searchFilterLabels must be a key there; a label without one would
  // navigate with `filter` undefined.
  const openFilter = (label: string) => {
    Keyboard.dismiss();
    navigationService.navigate(ScreenNames.FilteredSellerProductsScreen, {
      filter: searchFilterInventoryItems[label as SearchInventoryType],
    });
    // Text typed but not submitted is dropped as well: it does not travel with the filter.
    setSearchText('');
  };

  return (
    <DetailsScreenTemplate
      screenName={SearchInventoryStrings.searchTitle}
      onBackPress={() => navigationService.goBack()}
      padding={0}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <KvSearchTextInput
          value={searchText}
          placeholder={SEARCH_INVENTORY_HINT_STRING}
          onChangeText={setSearchText}
          onKeyboardReturnButtonClicked={submit}
          autoFocus={focusAtOnce}
        />
      </View>
      <Spacing />
      {searchFilterLabels.map((label, index) => (
        <FilterItemComponent key={label} labelText={label} isFirstItem={index === 0} onClick={openFilter} />
      ))}
    </DetailsScreenTemplate>
  );
}
