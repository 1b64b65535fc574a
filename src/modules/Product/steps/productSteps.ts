/*
 * Builds the steps of the product registration flow, tying together a step id, the screen that
 * edits it, the card that reviews it and its starting data. The builders for editable steps go
 * through one helper that picks between the given value and a fresh initial one. The review step
 * is assembled separately, since it has no card of its own and its texts depend on whether
 * rejection reasons were passed.
 */
import { ScreenNames } from '@core/navigation/ScreenNames';
import type { RegisterFlowStep, ReviewCardProps } from '../flow/types';
import type { ComponentType } from 'react';
import * as brandStep from '../screens/BrandScreen/brandStep';
import * as descriptionStep from '../screens/DescriptionScreen/descriptionStep';
import * as gtinStep from '../screens/BarcodeScreen/gtinStep';
import * as informationStep from '../screens/InformationScreen/informationStep';
import * as measurementsStep from '../screens/MeasurementsScreen/measurementsStep';
import * as packageMeasurementsStep from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import * as photosStep from '../screens/PhotosScreen/photosStep';
import {
  defaultReviewTexts,
  rejectionReviewTexts,
  STEP_ID as REVIEW_STEP_ID,
  type RejectionReason,
  type ReviewStepData,
} from '../screens/RegisterProductReviewScreen/reviewStep';
import * as techSpecsStep from '../screens/TechSpecsScreen/techSpecsStep';
import * as titleStep from '../screens/TitleScreen/titleStep';
import type { ProductInformation } from '../screens/InformationScreen/informationStep';
import type { MeasurementsData } from '../screens/MeasurementsScreen/measurementsStep';
import type { PackageMeasurementsData } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from '../screens/PhotosScreen/photosStep';
import type { ProductAttribute } from '../screens/TechSpecsScreen/techSpecsStep';
import {
  BrandReviewComponent,
  DescriptionReviewComponent,
  GtinReviewComponent,
  InformationReviewComponent,
  MeasurementsReviewCard,
  PackageMeasurementsReviewComponent,
  PhotosReviewComponent,
  TechSpecsReviewComponent,
  TitleReviewComponent,
} from './reviewComponents';

/**
 * Taken from the flow's own step type, so a screen name the flow does not accept fails to compile
 * here.
 */
type StepScreen = RegisterFlowStep['screenName'];

// A step from its starting value, or from a fresh initial value when none is given (an empty text
// counts as none; an empty list is a value).
function step<Data>(
  id: string,
  screenName: StepScreen,
  reviewCard: ComponentType<ReviewCardProps>,
  initial: () => Data,
  data?: Data,
): RegisterFlowStep<Data> {
  // Tests for absence rather than truthiness: [] and 0 count as given, while undefined, null and
  // an empty text do not. The cast lets the comparison with a text compile for any Data.
  const given = data !== undefined && data !== null && (data as unknown) !== '';
  // The factory is called only when no value was given, and once per step, so a record it creates
  // belongs to that step alone. A given value is passed on by reference, not copied.
  return { id, screenName, reviewCard, data: given ? data : initial() };
}

/**
 * Texts cannot be changed in place, so the text steps can share one module-level initial value.
 */
export const buildGtinStep = (data?: string) =>
  step(gtinStep.STEP_ID, ScreenNames.RegisterProductBarcodeScreen, GtinReviewComponent, () => gtinStep.initialValue, data);

export const buildTitleStep = (data?: string) =>
  step(titleStep.STEP_ID, ScreenNames.RegisterProductTitleScreen, TitleReviewComponent, () => titleStep.initialValue, data);

export const buildDescriptionStep = (data?: string) =>
  step(
    descriptionStep.STEP_ID,
    ScreenNames.RegisterProductDescriptionScreen,
    DescriptionReviewComponent,
    () => descriptionStep.initialValue,
    data,
  );

export const buildBrandStep = (data?: string) =>
  step(brandStep.STEP_ID, ScreenNames.RegisterProductBrandScreen, BrandReviewComponent, () => brandStep.initialValue, data);

/**
 * The factory creates a new array on each call; one shared array would carry photos from one flow
 * into the next if a flow wrote into it.
 */
export const buildPhotoStep = (data?: ProductPhoto[]) =>
  step<ProductPhoto[]>(photosStep.STEP_ID, ScreenNames.RegisterProductPhotosScreen, PhotosReviewComponent, () => [], data);

/**
 * As with photos, an empty attribute list passed in is kept, and a missing one becomes a new
 * array.
 */
export const buildTechSpecsStep = (data?: ProductAttribute[]) =>
  step<ProductAttribute[]>(
    techSpecsStep.STEP_ID,
    ScreenNames.RegisterProductTechSpecsScreen,
    TechSpecsReviewComponent,
    () => [],
    data,
  );

/**
 * The builder function itself is passed, not its result, so it runs when a step needs an initial
 * record.
 */
export const buildMeasurementsStep = (data?: MeasurementsData) =>
  step(
    measurementsStep.STEP_ID,
    ScreenNames.RegisterProductMeasurementsScreen,
    MeasurementsReviewCard,
    measurementsStep.buildMeasurements,
    data,
  );

/**
 * The initial record has nested parts such as mainPackage, so it comes from a builder function
 * rather than a shallow copy.
 */
export const buildPackageMeasurementsStep = (data?: PackageMeasurementsData) =>
  step(
    packageMeasurementsStep.STEP_ID,
    ScreenNames.RegisterProductPackageMeasurementsScreen,
    PackageMeasurementsReviewComponent,
    packageMeasurementsStep.buildPackageMeasurements,
    data,
  );

/**
 * initialValue is one object shared by the whole module, so it is spread into a new one; without
 * the copy, writes in one flow would show up in the next.
 */
export const buildInformationStep = (data?: ProductInformation) =>
  step(
    informationStep.STEP_ID,
    ScreenNames.RegisterProductInformationScreen,
    InformationReviewComponent,
    () => ({ ...informationStep.initialValue }),
    data,
  );

// With a list of reasons (even an empty one) the review speaks of a correction.
export function buildReviewStep(rejectReasonList?: RejectionReason[]): RegisterFlowStep<ReviewStepData> {
  // The texts hang on whether a list was passed, not on its length: undefined gives the default
  // texts, [] gives the correction texts, and both end with an empty reason list.
  return {
    id: REVIEW_STEP_ID,
    screenName: ScreenNames.RegisterProductReviewScreen,
    data: {
      rejectReasonList: rejectReasonList ?? [],
      screenProps: rejectReasonList ? rejectionReviewTexts : defaultReviewTexts,
    },
  };
}
