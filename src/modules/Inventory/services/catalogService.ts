import { AppError } from '@core/http';
import { SearchOnInventoryStrings } from '../screens/SearchOnInventoryScreen/searchOnInventoryStrings';
import type { InventoryItem } from '../types';
import { inventoryService } from './inventoryService';

// The picker's search: the first ten products for the text, or an error of its own when the list failed.
async function searchInventoryByText(text: string): Promise<InventoryItem[]> {
  const { inventoryResult, err } = await inventoryService.requestInventoryList(text);
  if (err) throw new AppError(SearchOnInventoryStrings.searchError, 400, err);
  return inventoryResult;
}

export const catalogService = { searchInventoryByText };
