/**
 * Holds the title and search placeholder of the bank list.
 */
export const SelectBankStrings = {
  screenName: 'selecione um banco',
  searchPlaceholder: 'buscar banco',
} as const;
