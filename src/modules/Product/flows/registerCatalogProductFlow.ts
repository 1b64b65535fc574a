/*
 * Registers a product that already exists in the catalogue. One session collects package
 * measurements and information, shows a review, then merges both answers into the given product
 * and sends it to the service. A failed call leaves the session as a titled error for the engine's
 * modal; a finished flow tracks the success screen and resets navigation to it. The session
 * builder is also exported by itself, so the session can be used apart from this flow's ending.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import type { TrackProperties } from '@core/tracking/types';
import { CatalogEvents } from '../events';
import type { RegisterFlow, RegisterFlowSession, SessionResult } from '../flow/types';
import * as informationStep from '../screens/InformationScreen/informationStep';
import * as packageMeasurementsStep from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import { catalogProductService } from '../services/catalogProductService';
import { buildInformationStep, buildPackageMeasurementsStep, buildReviewStep } from '../steps/productSteps';
import type { RegisterProductModel } from '../types';
import { registrationError } from './registrationError';

export const CATALOG_PRODUCT_SESSION_ID = 'RegisterCatalogProductSession';

export const registerCatalogProductValidations = {
  [packageMeasurementsStep.STEP_ID]: packageMeasurementsStep.defaultPackageMeasurementsValidation,
  [informationStep.STEP_ID]: informationStep.defaultInformationValidation,
};

// The catalogue gives the product; the seller gives only packages, price and stock.
function buildSession(lumo: string, product: RegisterProductModel): RegisterFlowSession {
  // The array order becomes the key order of the steps record, package measurements before
  // information.
  const steps = [buildPackageMeasurementsStep(), buildInformationStep()];
  return {
    id: CATALOG_PRODUCT_SESSION_ID,
    steps: Object.fromEntries(steps.map((step) => [step.id, step])),
    reviewStep: buildReviewStep(),
    validations: registerCatalogProductValidations,
    onFinish: async (result: SessionResult) => {
      // The spread comes first so that the two step results replace whatever the product held
      // under those keys, even when a result is undefined.
      const model: RegisterProductModel = {
        ...product,
        packageMeasurements: result.packageMeasurements as RegisterProductModel['packageMeasurements'],
        information: result.information as RegisterProductModel['information'],
      };
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let the
        // raw error past the catch.
        await catalogProductService.register(lumo, model);
      } catch (error) {
        throw registrationError(error);
      }
    },
  };
}

export const registerCatalogProductSession = { build: buildSession };

function build(lumo: string, product: RegisterProductModel, eventParams?: TrackProperties): RegisterFlow {
  return {
    sessions: [buildSession(lumo, product)],
    onFinish: () => {
      coreTracking.userEvent(CatalogEvents.VIEWED_SUCCESS_PRODUCT_REGISTRATION_SCREEN, eventParams);
      coreTracking.abTestingEvent(CatalogEvents.VIEWED_SUCCESS_PRODUCT_REGISTRATION_SCREEN);
      navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen);
    },
  };
}

export const registerCatalogProductFlow = { build };
