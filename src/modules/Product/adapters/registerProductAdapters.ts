/*
 * Carries the registration form to the server and the server's rules back to the form.
 * adapterProductToApi builds the whole payload from the form model, using the smaller adapters for
 * measures, packages, photos and seller information; texts that hold no number become null there.
 * adapterProductValidationApi works apart from that path and gives each step its rule, keyed by
 * the step's own id. Nothing here keeps state or checks the values against those rules.
 */
import * as brandStep from '../screens/BrandScreen/brandStep';
import * as descriptionStep from '../screens/DescriptionScreen/descriptionStep';
import * as gtinStep from '../screens/BarcodeScreen/gtinStep';
import * as informationStep from '../screens/InformationScreen/informationStep';
import * as measurementsStep from '../screens/MeasurementsScreen/measurementsStep';
import * as packageMeasurementsStep from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import * as photosStep from '../screens/PhotosScreen/photosStep';
import * as techSpecsStep from '../screens/TechSpecsScreen/techSpecsStep';
import * as titleStep from '../screens/TitleScreen/titleStep';
import type { ProductInformation } from '../screens/InformationScreen/informationStep';
import type { MeasurementsData } from '../screens/MeasurementsScreen/measurementsStep';
import type { PackageMeasurementsData, ProductPackage } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from '../screens/PhotosScreen/photosStep';
import type {
  PayloadMeasures,
  PayloadPackage,
  ProductPayload,
  ProductRules,
  ProductValidation,
  RegisterProductModel,
} from '../types';
import { decimalTextToNumber, integerTextToNumber } from './numberText';

/**
 * The form holds no unit, so every measure goes out as cm and g. A height of "12,5" becomes 12.5,
 * and an empty field becomes null, which keeps it apart from a real 0.
 */
function adapterMeasurementsToApi(measurements: MeasurementsData): PayloadMeasures {
  return {
    height: decimalTextToNumber(measurements.height),
    width: decimalTextToNumber(measurements.width),
    length: decimalTextToNumber(measurements.length),
    weight: decimalTextToNumber(measurements.weight),
    metricUnit: 'cm',
    massUnit: 'g',
  };
}

/**
 * The capacity is a parameter because its source differs: the main package reads it from its text,
 * while the extras are given a fixed one.
 */
function packageToApi(productPackage: ProductPackage, capacity: number | null): PayloadPackage {
  const { height, width, length, weight, metricUnit, massUnit } = adapterMeasurementsToApi(
    productPackage.measurements,
  );
  return { capacity, height, width, length, weight, metricUnit, massUnit };
}

// The main package first, with its own capacity; every extra package holds one unit.
function adapterPackageMeasurementsToApi(packageMeasurements: PackageMeasurementsData): PayloadPackage[] {
  const { mainPackage, extraPackages } = packageMeasurements;
  // Position is what marks the main package, as the payload carries no package names. With a main
  // capacity of "6" and two extras, the capacities sent are 6, 1 and 1.
  return [
    packageToApi(mainPackage, integerTextToNumber(mainPackage.capacity)),
    ...extraPackages.map((extra) => packageToApi(extra, 1)),
  ];
}

/**
 * Undefined until the photo has a remote address; adapterProductToApi drops those entries from the
 * list.
 */
function adapterPhotoToAPi(photo: ProductPhoto): string | undefined {
  return photo.remoteUri;
}

/**
 * Price keeps its decimals, "10,90" giving 10.9, while stock takes whole units only. The internal
 * code stays text, so leading zeros survive.
 */
function adapterProductInformationToApi(information: ProductInformation) {
  return {
    price: decimalTextToNumber(information.price),
    stock: integerTextToNumber(information.stock),
    internalCode: information.internalCode,
  };
}

/**
 * The form's attributes change names on the way out: title becomes name and description becomes
 * value. The server adapter makes the opposite change, so the two must be altered together.
 */
function adapterProductToApi(model: RegisterProductModel): ProductPayload {
  const { price, stock, internalCode } = adapterProductInformationToApi(model.information);
  return {
    name: model.title,
    description: model.description,
    brand: model.brand,
    gtin: model.gtin,
    measures: adapterMeasurementsToApi(model.measurements),
    packageMeasures: adapterPackageMeasurementsToApi(model.packageMeasurements),
    // a photo still uploading has no address yet and is not sent
    photosUrl: model.photos.map(adapterPhotoToAPi).filter((url): url is string => !!url),
    attributes: model.attributes.map(({ title, description }) => ({ name: title, value: description })),
    price,
    stock,
    internalCode,
  };
}

// A rule object the server left out keeps the step's default, so no step loses a limit it needs.
const orDefault = (rule: unknown, fallback: unknown) => (rule === undefined || rule === null ? fallback : rule);

/**
 * Null rules count as an empty answer, so every step gets its default. A rule that is present
 * replaces the default whole; the two are not merged field by field. The stock rule is wrapped in
 * an object under the stock key, because the information step's rule is an object of fields and
 * not a bare stock rule.
 */
function adapterProductValidationApi(rules: ProductRules | null | undefined): ProductValidation {
  const answer = rules ?? {};
  return {
    [gtinStep.STEP_ID]: orDefault(answer.gtin, gtinStep.defaultGtinValidation),
    [titleStep.STEP_ID]: orDefault(answer.name, titleStep.defaultTitleValidation),
    [descriptionStep.STEP_ID]: orDefault(answer.description, descriptionStep.defaultDescriptionStepValidation),
    [brandStep.STEP_ID]: orDefault(answer.brand, brandStep.defaultBrandValidation),
    [photosStep.STEP_ID]: orDefault(answer.photos, photosStep.defaultPhotosValidation),
    [techSpecsStep.STEP_ID]: orDefault(answer.attributes, techSpecsStep.defaultAttributesValidation),
    [measurementsStep.STEP_ID]: orDefault(answer.productMeasures, measurementsStep.defaultMeasurementsValidation),
    [packageMeasurementsStep.STEP_ID]: orDefault(
      answer.packageMeasures,
      packageMeasurementsStep.defaultPackageMeasurementsValidation,
    ),
    [informationStep.STEP_ID]:
      answer.stock === undefined || answer.stock === null
        ? informationStep.defaultInformationValidation
        : { stock: answer.stock },
  };
}

export const registerProductAdapters = {
  adapterProductToApi,
  adapterMeasurementsToApi,
  adapterPackageMeasurementsToApi,
  adapterPhotoToAPi,
  adapterProductInformationToApi,
  adapterProductValidationApi,
};
