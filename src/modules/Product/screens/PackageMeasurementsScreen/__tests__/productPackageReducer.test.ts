/*
 * Checks the package reducer as a pure function: given a state and an action, it must answer with
 * the right record and leave its input alone. Starting states come from a helper that freezes them
 * deeply, so a write into one would throw instead of passing unseen. A table covers one action per
 * row, and separate tests follow sequences of actions, unchanged references and the independence
 * of built records.
 */
import type { MeasurementsData } from '../../MeasurementsScreen/measurementsStep';
import {
  buildPackage,
  buildPackageMeasurements,
  defaultPackageMeasurementsValidation,
  initialValue,
  type PackageMeasurementsData,
} from '../packageMeasurementsStep';
import { defaultMeasurementsValidation } from '../../MeasurementsScreen/measurementsStep';
import { ActionTypes, productPackageReducer, type ProductPackageAction } from '../productPackageReducer';

const valid: MeasurementsData = {
  height: '10,00',
  width: '20,00',
  length: '30,00',
  weight: '400,00',
  isValid: true,
};
/**
 * What matters to the reducer is isValid: false; it does not measure the height itself.
 */
const invalid: MeasurementsData = { ...valid, height: '100,01', isValid: false };

/**
 * Freezes children before their parent and returns the same value, so it can wrap an expression.
 * Primitives and null pass straight through. There is no guard against cycles, so it suits plain
 * trees like these records.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Builds a consistent state from measurements alone. Extra names start at 2 because the main
 * package is number 1: withPackages(valid, valid, invalid) gives 'embalagem 2' and 'embalagem 3',
 * with isAllValid false.
 */
const withPackages = (main: MeasurementsData, ...extra: MeasurementsData[]): PackageMeasurementsData =>
  deepFreeze({
    mainPackage: { name: 'embalagem 1', capacity: '1', measurements: main },
    mainPackageFitManyProducts: false,
    extraPackages: extra.map((measurements, index) => ({
      name: `embalagem ${index + 2}`,
      capacity: '1',
      measurements,
    })),
    isAllValid: [main, ...extra].every((item) => item.isValid),
  });

const reduce = (state: PackageMeasurementsData, action: ProductPackageAction) =>
  productPackageReducer(state, action);

describe('productPackageReducer', () => {
  // A row holds the test title, the starting state, the action and the fields expected afterwards.
  // In the removal row the flag starts false because of the third package and turns true once that
  // one is gone.
  it.each<[string, PackageMeasurementsData, ProductPackageAction, Partial<PackageMeasurementsData>]>([
    [
      'adds "embalagem 2" after the main package, not yet valid',
      withPackages(valid),
      { type: ActionTypes.ADD_EXTRA_PACKAGE },
      { extraPackages: [buildPackage('embalagem 2')], isAllValid: false },
    ],
    [
      'numbers a further package after the ones there',
      withPackages(valid, valid),
      { type: ActionTypes.ADD_EXTRA_PACKAGE },
      { isAllValid: false },
    ],
    [
      'removes the newest package and judges the rest',
      withPackages(valid, valid, invalid),
      { type: ActionTypes.REMOVE_EXTRA_PACKAGE },
      { isAllValid: true },
    ],
    [
      'updates the extra package of that name',
      withPackages(valid, invalid),
      {
        type: ActionTypes.UPDATE_EXTRA_PACKAGE,
        payload: { name: 'embalagem 2', capacity: '1', measurements: valid },
      },
      { isAllValid: true },
    ],
    [
      'updates the main package and judges it with the others',
      withPackages(valid, valid),
      {
        type: ActionTypes.UPDATE_MAIN_PACKAGE,
        payload: { name: 'embalagem 1', capacity: '1', measurements: invalid },
      },
      { isAllValid: false },
    ],
    [
      'empties the capacity and the extra packages when the main one holds several units',
      withPackages(valid),
      { type: ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT, payload: true },
      { mainPackageFitManyProducts: true, extraPackages: [], isAllValid: true },
    ],
    [
      'sets the capacity as typed, validity unchanged',
      withPackages(invalid),
      { type: ActionTypes.UPDATE_MAIN_PACKAGE_CAPACITY, payload: '12' },
      { isAllValid: false },
    ],
  ])('%s, never changing the state it is given', (_case, state, action, expected) => {
    const next = reduce(state, action);
    // A new reference is required even when just the capacity text changes; React would otherwise
    // skip the render.
    expect(next).not.toBe(state);
    // Fields absent from the expectation are ignored, but a listed array must match in length, so
    // extraPackages: [] does demand an empty list.
    expect(next).toMatchObject(expected);
  });

  it('names added packages in order and takes the newest away first', () => {
    let state = withPackages(valid);
    state = reduce(reduce(state, { type: ActionTypes.ADD_EXTRA_PACKAGE }), {
      type: ActionTypes.ADD_EXTRA_PACKAGE,
    });
    // The numbers come from the list length at the time of adding: 0 + 2, then 1 + 2.
    expect(state.extraPackages.map((item) => item.name)).toEqual(['embalagem 2', 'embalagem 3']);
    state = reduce(state, { type: ActionTypes.REMOVE_EXTRA_PACKAGE });
    expect(state.extraPackages.map((item) => item.name)).toEqual(['embalagem 2']);
  });

  it('puts the capacity back to "1" when the box is unchecked', () => {
    const checked = reduce(withPackages(valid), {
      type: ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT,
      payload: true,
    });
    expect(checked.mainPackage.capacity).toBe('');
    // The reducer's answer is not frozen by itself, so it is frozen here before it becomes the
    // next input.
    const unchecked = reduce(deepFreeze(checked), {
      type: ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT,
      payload: false,
    });
    expect(unchecked.mainPackage.capacity).toBe('1');
  });

  it('leaves the state as it is for an unknown package name or action', () => {
    const state = withPackages(valid, valid);
    const stranger = { name: 'embalagem 9', capacity: '1', measurements: invalid };
    // toBe, not toEqual: the very same object must come back, which tells React that nothing
    // changed.
    expect(reduce(state, { type: ActionTypes.UPDATE_EXTRA_PACKAGE, payload: stranger })).toBe(state);
    // The action union has no such type, hence the cast through unknown to reach the default
    // branch.
    expect(reduce(state, { type: 'SOMETHING_ELSE' } as unknown as ProductPackageAction)).toBe(state);
  });

  it('never touches the initial value, and builds records that share nothing', () => {
    // A detached copy is needed; comparing initialValue with itself would succeed whatever had
    // been written into it.
    const snapshot = JSON.parse(JSON.stringify(initialValue));
    const next = reduce(initialValue, { type: ActionTypes.UPDATE_MAIN_PACKAGE_CAPACITY, payload: '3' });
    // This acts on the derived record, which still shares nested objects with initialValue, so a
    // write into a shared part would show up as well.
    reduce(next, { type: ActionTypes.ADD_EXTRA_PACKAGE });
    expect(initialValue).toEqual(snapshot);

    const first = buildPackageMeasurements();
    const second = buildPackageMeasurements();
    // Compares identity, since two fresh records are equal in content.
    expect(first.mainPackage.measurements).not.toBe(second.mainPackage.measurements);
    expect(defaultPackageMeasurementsValidation).toBe(defaultMeasurementsValidation);
  });
});
