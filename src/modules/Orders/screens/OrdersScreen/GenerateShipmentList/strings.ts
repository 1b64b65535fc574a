/**
 * Words around the counter's two numbers and its link's captions.
 */
export const SelectionCounterStrings = {
  of: 'de',
  selected: 'selecionados',
  selectAll: 'selecionar todos',
  unselectAll: 'desmarcar todos',
} as const;
