/*
 * Converts a stored billing goal into form values and the form back into a request body. The form
 * holds the goal as masked text and the two questions as radio options, where the body has a plain
 * number and booleans.
 */
import type { BillingGoal } from '@core/seller';
import { formatNumberToLocale, unMaskMoney } from '@core/utils/masks';
import { RadioButtonOption, type BillingGoalsForm, type Integrator } from '../types';

const answerOf = (value: boolean): RadioButtonOption =>
  value ? RadioButtonOption.YES : RadioButtonOption.NO;

// Without a stored goal the form starts at 0,00 with both questions unanswered.
function toForm(billing: BillingGoal | undefined): BillingGoalsForm {
  // The radio keys are left out here, which the form can tell apart from NO; toAPI sends false for
  // both.
  if (!billing) return { goalValue: formatNumberToLocale(0) };
  return {
    goalValue: formatNumberToLocale(billing.goal),
    integratorId: billing.integratorId,
    radioButtonIntegrator: answerOf(billing.useIntegrator === true),
    radioButtonAllRegisteredProducts: answerOf(billing.allRegisteredProducts === true),
  };
}

// What the goal saves send; the integrator goes as held, absent when none was chosen.
export interface BillingGoalBody {
  goal: number;
  integratorId?: Integrator['id'] | null;
  useIntegrator: boolean;
  allRegisteredProducts: boolean;
}

function toAPI(form: BillingGoalsForm): BillingGoalBody {
  // A text that does not unmask to a finite number is sent as 0. A null integratorId stays in the
  // body, while undefined drops the key.
  const goal = unMaskMoney(form.goalValue);
  return {
    goal: Number.isFinite(goal) ? goal : 0,
    ...(form.integratorId === undefined ? {} : { integratorId: form.integratorId }),
    useIntegrator: form.radioButtonIntegrator === RadioButtonOption.YES,
    allRegisteredProducts: form.radioButtonAllRegisteredProducts === RadioButtonOption.YES,
  };
}

export const billingGoalsAdapters = { toForm, toAPI };
