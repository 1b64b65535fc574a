export const FilterDropdownStrings = {
  placeholder: 'Selecione um item',
} as const;

export const SliderStrings = {
  label: 'ajustar valor',
  priceLabel: 'ajustar preço',
} as const;
