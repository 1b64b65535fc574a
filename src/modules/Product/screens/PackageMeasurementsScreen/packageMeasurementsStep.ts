/*
 * Defines the data of the package step with its builders, texts and capacity check. The builders
 * make new records on each call, so the reducer and the screen can start or extend a record
 * without sharing packages. Measurements and their rules are taken over from the measurements
 * step.
 */
import { Colors } from '@ds/tokens/colors';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';
import {
  buildMeasurements,
  defaultMeasurementsValidation,
  type MeasurementsData,
  type MeasurementsValidation,
} from '../MeasurementsScreen/measurementsStep';

export const STEP_ID = 'packageMeasurements';

/**
 * Followed by a space and a number it forms a package's name, which the reducer matches on and the
 * screen uses as a key.
 */
export const PACKAGE_NAME = 'embalagem';

export type ProductPackage = {
  name: string;
  // units of the product in the package, as text
  capacity: string;
  measurements: MeasurementsData;
};

export type PackageMeasurementsData = {
  mainPackage: ProductPackage;
  mainPackageFitManyProducts: boolean;
  extraPackages: ProductPackage[];
  // no package's measurements are invalid
  isAllValid: boolean;
};

/**
 * Capacity starts at '1', a value that isCapacityValid refuses; that check matters just when the
 * package is said to hold several units.
 */
export function buildPackage(name: string): ProductPackage {
  return { name, capacity: '1', measurements: buildMeasurements() };
}

export function buildPackageMeasurements(): PackageMeasurementsData {
  return {
    mainPackage: buildPackage(`${PACKAGE_NAME} 1`),
    mainPackageFitManyProducts: false,
    extraPackages: [],
    isAllValid: false,
  };
}

/**
 * Built once when the module loads and shared by its importers, so it must not be changed in
 * place.
 */
export const initialValue: PackageMeasurementsData = buildPackageMeasurements();

// The same rules as the product's own measurements, the very same object.
export const defaultPackageMeasurementsValidation: MeasurementsValidation = defaultMeasurementsValidation;

export const PackageMeasurementsStepTexts = {
  screenName: 'medidas pacote',
  editScreenName: 'editar medidas do pacote',
  title: 'medidas do pacote',
  buttonText: 'continuar',
  fitManyProducts: 'a embalagem comporta mais unidades desse mesmo produto',
  capacityTitle: 'unidades por pacote',
  capacityError: 'a capacidade deve ser maior que 1',
  addPackage: 'adicionar outra embalagem',
  removePackage: 'remover embalagem',
} as const;

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  { text: 'Informe as dimensões do seu produto embalado, ', color: Colors.secondaryBlack },
  { text: 'produto + embalagem', style: TextStyle.bold, color: Colors.secondaryBlack },
];

// Read as a whole number from its leading digits.
export const isCapacityValid = (capacity: string) => Number.parseInt(capacity, 10) > 1;
