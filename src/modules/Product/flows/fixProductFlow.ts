/*
 * Builds the flow in which a seller corrects a product after moderation. A moderation record
 * supplies the values for the steps and the reasons for the review, and its SKU says which product
 * the corrected data is sent for. A refused correction is rethrown as a title and message for the
 * engine's modal, while the flow's own onFinish tracks the success and opens the success screen.
 */
import { getAppErrorText } from '@core/http/AppError';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { RegisterFlowStrings } from '../flow/registerFlowStrings';
import type { RegisterFlow, RegisterFlowError, RegisterFlowSession, SessionResult } from '../flow/types';
import type { ProductModerationRecord } from '../moderationTypes';
import { productModerationService } from '../services/productModerationService';
import { defaultProductValidation } from '../steps/defaultProductValidation';
import {
  buildBrandStep,
  buildDescriptionStep,
  buildGtinStep,
  buildInformationStep,
  buildMeasurementsStep,
  buildPackageMeasurementsStep,
  buildPhotoStep,
  buildReviewStep,
  buildTechSpecsStep,
  buildTitleStep,
} from '../steps/productSteps';
import type { RegisterProductModel } from '../types';

export const FIX_PRODUCT_SESSION_ID = 'fixProductSession';

export enum FixProductEvents {
  VIEWED_PRODUCT_CORRECTION_SCREEN = 'Mobile app - Product correction - Viewed product correction page',
  VIEWED_PRODUCT_CORRECTION_SUCCESS_SCREEN = 'Mobile app - Product correction - Viewed product correction success page',
  VIEWED_ALREADY_CORRECTED_MODAL = 'Mobile app - Product correction - Viewed already corrected modal',
}

export const FixProductStrings = {
  errorTitle: 'houve um erro ao corrigir seu produto',
  alreadyCorrectedTitle: 'você já corrigiu esse produto',
  alreadyCorrectedButton: 'entendi',
} as const;

export function buildFixProductSession({
  product,
  rejectionReasons,
  productSku,
}: ProductModerationRecord): RegisterFlowSession {
  // This order is what the seller sees: Object.fromEntries keeps it in the record, and
  // buildStepNavigationList reads the record back with Object.values.
  const steps = [
    buildGtinStep(product.gtin),
    buildTitleStep(product.title),
    buildDescriptionStep(product.description),
    buildBrandStep(product.brand),
    buildPhotoStep(product.photos),
    buildTechSpecsStep(product.attributes),
    buildMeasurementsStep(product.measurements),
    buildPackageMeasurementsStep(product.packageMeasurements),
    buildInformationStep(product.information),
  ];
  // There is no onStart, so the session keeps the default validations throughout.
  return {
    id: FIX_PRODUCT_SESSION_ID,
    steps: Object.fromEntries(steps.map((step) => [step.id, step])),
    reviewStep: buildReviewStep(rejectionReasons),
    validations: defaultProductValidation,
    onFinish: async (result: SessionResult) => {
      try {
        // The cast checks nothing at run time; result is expected to have the shape of the product
        // model.
        await productModerationService.sendProductInModeration(result as RegisterProductModel, productSku);
      } catch (error) {
        // A plain object with a title and a message, the two fields flowErrorTexts reads. An error
        // without a usable text gets the general message instead.
        const flowError: RegisterFlowError = {
          title: FixProductStrings.errorTitle,
          message: getAppErrorText(error, RegisterFlowStrings.errorMessage),
        };
        throw flowError;
      }
    },
  };
}

export function buildFixProductFlow(record: ProductModerationRecord): RegisterFlow {
  return {
    sessions: [buildFixProductSession(record)],
    onFinish: () => {
      coreTracking.userEvent(FixProductEvents.VIEWED_PRODUCT_CORRECTION_SUCCESS_SCREEN);
      // The screen is opened without parameters, so a correction carries no campaign to count on.
      navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen);
    },
  };
}
