export const FilterDropdownStrings = {
  placeholder: 'Selecione um item',
} as const;
