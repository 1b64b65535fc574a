import * as brandStep from '../screens/BrandScreen/brandStep';
import * as descriptionStep from '../screens/DescriptionScreen/descriptionStep';
import * as gtinStep from '../screens/BarcodeScreen/gtinStep';
import * as informationStep from '../screens/InformationScreen/informationStep';
import * as measurementsStep from '../screens/MeasurementsScreen/measurementsStep';
import * as packageMeasurementsStep from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import * as photosStep from '../screens/PhotosScreen/photosStep';
import * as techSpecsStep from '../screens/TechSpecsScreen/techSpecsStep';
import * as titleStep from '../screens/TitleScreen/titleStep';
import type { ProductValidation } from '../types';

// The rules a session holds until (or unless) the server's arrive.
export const defaultProductValidation: ProductValidation = {
  [gtinStep.STEP_ID]: gtinStep.defaultGtinValidation,
  [titleStep.STEP_ID]: titleStep.defaultTitleValidation,
  [descriptionStep.STEP_ID]: descriptionStep.defaultDescriptionStepValidation,
  [brandStep.STEP_ID]: brandStep.defaultBrandValidation,
  [photosStep.STEP_ID]: photosStep.defaultPhotosValidation,
  [techSpecsStep.STEP_ID]: techSpecsStep.defaultAttributesValidation,
  [measurementsStep.STEP_ID]: measurementsStep.defaultMeasurementsValidation,
  [packageMeasurementsStep.STEP_ID]: packageMeasurementsStep.defaultPackageMeasurementsValidation,
  [informationStep.STEP_ID]: informationStep.defaultInformationValidation,
};
