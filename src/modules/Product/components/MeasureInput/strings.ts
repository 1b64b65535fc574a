export const MeasureInputStrings = {
  cancel: 'Cancelar',
  select: 'Selecionar',
  // what a screen reader says of the unit choice next to a field
  unitLabel: (field: string) => `unidade de ${field}`,
} as const;
