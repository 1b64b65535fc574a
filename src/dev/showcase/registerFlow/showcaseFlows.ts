/*
 * Describes the registration steps as a table and turns a choice of step ids into a flow the
 * registration engine can run. Each table entry pairs a step with its validation rules and a
 * button label. showcaseFlow picks entries from the table, and the resulting flow writes its
 * outcome to lastSaved and then relies on the navigation service to show it. The table is built
 * once at module load, so successive flows share the same step objects, and data changed in place
 * would carry over.
 */
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import {
  brandStep,
  descriptionStep,
  gtinStep,
  informationStep,
  measurementsStep,
  packageMeasurementsStep,
  photosStep,
  techSpecsStep,
  titleStep,
  type RegisterFlow,
  type RegisterFlowStep,
} from '@modules/Product';

/**
 * The rules stay outside the step because the session takes steps and validations as two separate
 * records; label is only for display.
 */
type ShowcaseStep = { step: RegisterFlowStep; rules: unknown; label: string };

// The registration steps in their flow order, each from its own step module.
export const showcaseSteps: readonly ShowcaseStep[] = [
  {
    label: 'código de barras',
    step: {
      id: gtinStep.STEP_ID,
      screenName: ScreenNames.RegisterProductBarcodeScreen,
      data: gtinStep.initialValue,
    },
    rules: gtinStep.defaultGtinValidation,
  },
  {
    label: 'título',
    step: {
      id: titleStep.STEP_ID,
      screenName: ScreenNames.RegisterProductTitleScreen,
      data: titleStep.initialValue,
    },
    rules: titleStep.defaultTitleValidation,
  },
  {
    label: 'descrição',
    step: {
      id: descriptionStep.STEP_ID,
      screenName: ScreenNames.RegisterProductDescriptionScreen,
      data: descriptionStep.initialValue,
    },
    rules: descriptionStep.defaultDescriptionStepValidation,
  },
  {
    label: 'marca',
    step: {
      id: brandStep.STEP_ID,
      screenName: ScreenNames.RegisterProductBrandScreen,
      data: brandStep.initialValue,
    },
    rules: brandStep.defaultBrandValidation,
  },
  {
    label: 'fotos',
    step: {
      id: photosStep.STEP_ID,
      screenName: ScreenNames.RegisterProductPhotosScreen,
      data: photosStep.initialValue,
    },
    rules: photosStep.defaultPhotosValidation,
  },
  {
    label: 'ficha técnica',
    step: {
      id: techSpecsStep.STEP_ID,
      screenName: ScreenNames.RegisterProductTechSpecsScreen,
      data: techSpecsStep.initialValue,
    },
    rules: techSpecsStep.defaultAttributesValidation,
  },
  {
    label: 'medidas do produto',
    step: {
      id: measurementsStep.STEP_ID,
      screenName: ScreenNames.RegisterProductMeasurementsScreen,
      data: measurementsStep.buildMeasurements(),
    },
    rules: measurementsStep.defaultMeasurementsValidation,
  },
  {
    label: 'medidas do pacote',
    step: {
      id: packageMeasurementsStep.STEP_ID,
      screenName: ScreenNames.RegisterProductPackageMeasurementsScreen,
      data: packageMeasurementsStep.buildPackageMeasurements(),
    },
    rules: packageMeasurementsStep.defaultPackageMeasurementsValidation,
  },
  {
    label: 'informações',
    step: {
      id: informationStep.STEP_ID,
      screenName: ScreenNames.RegisterProductInformationScreen,
      data: informationStep.initialValue,
    },
    rules: informationStep.defaultInformationValidation,
  },
];

// What the last finished flow saved, for the page after it.
export const lastSaved: { result: Record<string, unknown> } = { result: {} };

// One session of the chosen steps, in flow order, without a review; its finish keeps what was saved.
export function showcaseFlow(stepIds: readonly string[]): RegisterFlow {
  // Filtering the table, not mapping the ids, fixes the order: the title id followed by the
  // barcode id still gives barcode first. Repeated ids yield one step, and an id absent from the
  // table is dropped.
  const chosen = showcaseSteps.filter(({ step }) => stepIds.includes(step.id));
  return {
    sessions: [
      {
        id: 'showcaseSession',
        steps: Object.fromEntries(chosen.map(({ step }) => [step.id, step])),
        validations: Object.fromEntries(chosen.map(({ step, rules }) => [step.id, rules])),
        // Replaces the property on the shared object, since a module that imports lastSaved could
        // not see a new value through an old copy of the result.
        onFinish: async (result) => {
          lastSaved.result = result;
        },
      },
    ],
    // Leads to the page that reads lastSaved, so the session's result must be stored before this
    // runs.
    onFinish: () => navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen),
  };
}

/**
 * Passing this to showcaseFlow selects all nine steps.
 */
export const allStepIds = showcaseSteps.map(({ step }) => step.id);
