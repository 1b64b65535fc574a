/**
 * Default texts of the drop-down; a caller may replace the placeholder.
 */
export const DropDownStrings = {
  placeholder: 'selecione uma opção',
  select: 'Selecionar',
} as const;
