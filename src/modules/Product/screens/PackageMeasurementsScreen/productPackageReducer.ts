/*
 * Computes the next state of the package step from the current one and an action. Changes to the
 * set of packages or their measurements also settle isAllValid, whereas capacity changes carry the
 * flag over. Untouched parts are shared between the old and the new record.
 */
import {
  buildPackage,
  PACKAGE_NAME,
  type PackageMeasurementsData,
  type ProductPackage,
} from './packageMeasurementsStep';

// The package step's own actions, apart from the engine's.
export enum ActionTypes {
  ADD_EXTRA_PACKAGE = 'ADD_EXTRA_PACKAGE',
  REMOVE_EXTRA_PACKAGE = 'REMOVE_EXTRA_PACKAGE',
  UPDATE_EXTRA_PACKAGE = 'UPDATE_EXTRA_PACKAGE',
  UPDATE_MAIN_PACKAGE = 'UPDATE_MAIN_PACKAGE',
  MAIN_PACKAGE_FIT_MANY_PRODUCT = 'MAIN_PACKAGE_FIT_MANY_PRODUCT',
  UPDATE_MAIN_PACKAGE_CAPACITY = 'UPDATE_MAIN_PACKAGE_CAPACITY',
}

export type ProductPackageAction =
  | { type: ActionTypes.ADD_EXTRA_PACKAGE }
  | { type: ActionTypes.REMOVE_EXTRA_PACKAGE }
  | { type: ActionTypes.UPDATE_EXTRA_PACKAGE; payload: ProductPackage }
  | { type: ActionTypes.UPDATE_MAIN_PACKAGE; payload: ProductPackage }
  | { type: ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT; payload: boolean }
  | { type: ActionTypes.UPDATE_MAIN_PACKAGE_CAPACITY; payload: string };

/**
 * Just an explicit false counts against a package; an undefined isValid passes.
 */
const allValid = (packages: readonly ProductPackage[]) =>
  packages.every((item) => item.measurements.isValid !== false);

// Every answer is a new record; the one given is never changed.
export function productPackageReducer(
  state: PackageMeasurementsData,
  action: ProductPackageAction,
): PackageMeasurementsData {
  switch (action.type) {
    case ActionTypes.ADD_EXTRA_PACKAGE: {
      // The main package is number 1, so with two extra packages the next is 2 + 2, 'embalagem 4'.
      // Names stay unique because removal takes the last one.
      const added = buildPackage(`${PACKAGE_NAME} ${state.extraPackages.length + 2}`);
      // No need to judge the others: the added package is still to be filled in.
      return { ...state, extraPackages: [...state.extraPackages, added], isAllValid: false };
    }
    case ActionTypes.REMOVE_EXTRA_PACKAGE: {
      // On an empty list slice gives another empty list, so removing with nothing there leaves the
      // main package alone.
      const extraPackages = state.extraPackages.slice(0, -1);
      return { ...state, extraPackages, isAllValid: allValid([state.mainPackage, ...extraPackages]) };
    }
    case ActionTypes.UPDATE_EXTRA_PACKAGE: {
      // Without this check an unknown name would still produce a new record and a needless render.
      if (!state.extraPackages.some((item) => item.name === action.payload.name)) return state;
      const extraPackages = state.extraPackages.map((item) =>
        item.name === action.payload.name ? action.payload : item,
      );
      return { ...state, extraPackages, isAllValid: allValid([state.mainPackage, ...extraPackages]) };
    }
    case ActionTypes.UPDATE_MAIN_PACKAGE:
      return {
        ...state,
        mainPackage: action.payload,
        isAllValid: allValid([action.payload, ...state.extraPackages]),
      };
    case ActionTypes.MAIN_PACKAGE_FIT_MANY_PRODUCT:
      // isAllValid is carried over. The screen offers this choice while there are no extra
      // packages, so clearing the list leaves the judged packages the same.
      return {
        ...state,
        mainPackageFitManyProducts: action.payload,
        extraPackages: [],
        mainPackage: { ...state.mainPackage, capacity: action.payload ? '' : '1' },
      };
    case ActionTypes.UPDATE_MAIN_PACKAGE_CAPACITY:
      return { ...state, mainPackage: { ...state.mainPackage, capacity: action.payload } };
    default:
      return state;
  }
}
