/*
 * Wraps the shared filter dropdown with this screen's placeholder and margins, passing options,
 * default and change handler through untouched. It keeps no selection of its own.
 */
import type { Ref } from 'react';

import {
  FilterDropdown,
  type FilterDropdownController,
  type FilterDropdownItem,
} from '@ds/choices/FilterDropdown';
import { MonthTransfersStrings } from '../../strings';

export interface DropDownSearchFilterSelectorProps<T> {
  filterOptions: readonly FilterDropdownItem<T>[];
  onChangeItem: (value: T) => void;
  defaultOption?: T;
  /**
   * An ordinary prop instead of a forwarded ref, which lets the component stay generic, so T ties
   * the options, the default and the handler's value together.
   */
  controller?: Ref<FilterDropdownController<T>>;
}

// The operation filter above a payday's transactions.
export function DropDownSearchFilterSelector<T>({
  filterOptions,
  onChangeItem,
  defaultOption,
  controller,
}: DropDownSearchFilterSelectorProps<T>) {
  return (
    <FilterDropdown
      items={filterOptions}
      defaultOption={defaultOption}
      onChangeItem={onChangeItem}
      controller={controller}
      placeholder={MonthTransfersStrings.filterPlaceholder}
      marginX="16px"
      marginTop="8px"
    />
  );
}
