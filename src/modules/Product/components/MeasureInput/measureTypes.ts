// The kinds of value a measure field takes (not a package measure's size-or-weight kind).
export enum MeasureTypes {
  currency = 0,
  amount = 1,
  size = 2,
  weight = 3,
  days = 4,
  internalCode = 5,
}

export enum SizeUnits {
  Centimeter = 'cm',
  Meter = 'm',
  Inch = 'pol',
  Feet = 'pés',
}

export enum WeightUnits {
  Gram = 'g',
  Kilogram = 'kg',
  Ounce = 'onças',
}

export enum TipTypes {
  stock = 0,
  estimateDate = 1,
  code = 2,
}

// 9999,99 is the largest money or measure text.
export const MEASURE_INPUT_MAX_LENGTH = 7;
