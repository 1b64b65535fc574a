/*
 * Builds the flow that registers a new product, empty or prefilled from a partial model. Its
 * single session begins with the default validation rules and swaps them for the server's when it
 * starts. Finishing it sends the product first and deals with the incentive campaign afterwards,
 * with a different treatment of failure for each. The flow's onFinish then refreshes the seller's
 * data and replaces the stack with the success screen.
 */
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { queryClient } from '@core/query/queryClient';
import { SellerCacheKeys } from '@core/seller/types';
import { coreTracking } from '@core/tracking/coreTracking';
import { RegisterProductEvents } from '../events';
import type { RegisterFlow, RegisterFlowSession, SessionResult } from '../flow/types';
import { campaignService } from '../incentiveCampaign/campaignService';
import type { IncentiveCampaign } from '../incentiveCampaign/types';
import { registerProductService } from '../services/registerProductService';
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
import { registrationError } from './registrationError';

export const NEW_PRODUCT_SESSION_ID = 'newProductSession';

/**
 * Rejects only when the registration itself fails, which keeps the seller on the review. Once the
 * product is stored, the promise resolves whatever happens to the campaign.
 */
async function finishNewProduct(result: SessionResult): Promise<void> {
  const model = result as RegisterProductModel;
  // Tracks the press and not the outcome, so a failed attempt and its retry each send the event.
  coreTracking.userEvent(RegisterProductEvents.PRESSED_BUTTON_TO_COMPLETE_REGISTRATION);
  try {
    await registerProductService.registerProduct(model);
  } catch (error) {
    coreTracking.userEvent(RegisterProductEvents.VIEWED_REGISTER_PRODUCT_ERROR_MODAL);
    throw registrationError(error);
  }
  // The product exists now: a failed campaign report must not send the seller back to register it again.
  try {
    await campaignService.handleCampaignOnRegisterProduct(model.gtin);
  } catch (error) {
    // Caught and not rethrown: a rejection here would look like a failed registration, and a retry
    // would send the same product twice.
    sentryCaptureException(error, { reason: 'incentive campaign report after a registration' });
  }
}

export function buildNewProductSession(initialProduct?: Partial<RegisterProductModel>): RegisterFlowSession {
  // Without an initial product each builder receives undefined. The order of this list becomes the
  // order of the steps and of the review's cards.
  const steps = [
    buildGtinStep(initialProduct?.gtin),
    buildTitleStep(initialProduct?.title),
    buildDescriptionStep(initialProduct?.description),
    buildBrandStep(initialProduct?.brand),
    buildPhotoStep(initialProduct?.photos),
    buildTechSpecsStep(initialProduct?.attributes),
    buildMeasurementsStep(initialProduct?.measurements),
    buildPackageMeasurementsStep(initialProduct?.packageMeasurements),
    buildInformationStep(initialProduct?.information),
  ];
  // onStart spreads the session so that its id stays the same; ON_START_SESSION finds the session
  // to replace by that id and ignores one it doesn't know.
  return {
    id: NEW_PRODUCT_SESSION_ID,
    steps: Object.fromEntries(steps.map((step) => [step.id, step])),
    reviewStep: buildReviewStep(),
    validations: defaultProductValidation,
    // the seller is on the barcode step meanwhile; a failure leaves the defaults
    onStart: async (session) => ({ ...session, validations: await registerProductService.getProductRules() }),
    onFinish: finishNewProduct,
  };
}

// The success screen gets the campaign as it was before this registration and counts the new product.
export function buildRegisterProductFlow(
  campaign?: IncentiveCampaign | null,
  initialProduct?: Partial<RegisterProductModel>,
): RegisterFlow {
  return {
    sessions: [buildNewProductSession(initialProduct)],
    onFinish: () => {
      // Not awaited, so a slow refetch of the seller's data doesn't hold up the success screen.
      void queryClient.invalidateQueries({ queryKey: [SellerCacheKeys.SELLER] });
      // A null or missing campaign becomes undefined, so the screen gets no parameters at all and
      // not an object with an empty campaign.
      navigationService.resetFromHomeTo(
        ScreenNames.RegisterProductSuccessScreen,
        campaign ? { campaign } : undefined,
      );
    },
  };
}
