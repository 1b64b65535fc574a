/*
 * Holds, for each measure type, what its field looks like: unit and its side, keyboard, options,
 * tip and placeholder. MeasureInput looks its entry up by type and branches on these values rather
 * than on the type itself for nearly all of its drawing.
 */
import { AMOUNT, CURRENCY, DAYS, SHIPPING_PLACEHOLDER } from '@core/strings/Strings';
import { MeasureTypes, SizeUnits, TipTypes, WeightUnits } from './measureTypes';

export interface MeasureKindLook {
  unitText: string;
  unitBefore: boolean;
  unitAfter: boolean;
  unitOptions: readonly string[];
  keyboard: 'numeric' | 'default';
  /**
   * Test it against undefined, not for truth: TipTypes.stock is 0.
   */
  tip?: TipTypes;
  placeholder?: string;
  // sizes and weights
  isPackageMeasure: boolean;
}

/**
 * Spread first in each entry, so the keys written after it win, as currency does by moving its
 * unit to the front.
 */
const numeric = {
  keyboard: 'numeric',
  unitBefore: false,
  unitAfter: true,
  unitOptions: [],
  isPackageMeasure: false,
} as const;

export const measureKinds: Record<MeasureTypes, MeasureKindLook> = {
  [MeasureTypes.currency]: { ...numeric, unitText: CURRENCY, unitBefore: true, unitAfter: false },
  [MeasureTypes.amount]: { ...numeric, unitText: AMOUNT, tip: TipTypes.stock },
  [MeasureTypes.size]: {
    ...numeric,
    unitText: SizeUnits.Centimeter,
    unitOptions: Object.values(SizeUnits),
    isPackageMeasure: true,
  },
  [MeasureTypes.weight]: {
    ...numeric,
    unitText: WeightUnits.Gram,
    unitOptions: Object.values(WeightUnits),
    isPackageMeasure: true,
  },
  [MeasureTypes.days]: { ...numeric, unitText: DAYS, tip: TipTypes.estimateDate },
  [MeasureTypes.internalCode]: {
    ...numeric,
    keyboard: 'default',
    unitText: '',
    unitAfter: false,
    tip: TipTypes.code,
    placeholder: SHIPPING_PLACEHOLDER,
  },
};
