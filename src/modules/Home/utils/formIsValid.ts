import { RadioButtonOption, type Integrator } from '../types';

// The whole reais read from the start of the text ("0,50" reads 0): under R$ 1,00 counts as no goal.
function wholeReais(goalValue: string): number {
  const parsed = Number.parseInt(goalValue.replace(/\./g, ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

// The first rule that matches decides.
export function formIsValid({
  goalValue,
  radioButtonAllRegisteredProducts,
  radioButtonIntegrator,
  integratorList,
  integrator,
}: {
  goalValue: string;
  radioButtonAllRegisteredProducts?: RadioButtonOption;
  radioButtonIntegrator?: RadioButtonOption;
  integratorList?: readonly Integrator[];
  integrator?: Integrator;
}): boolean {
  if (wholeReais(goalValue) === 0) return false;
  // no list (loading, failed or empty): the questions are hidden and the goal alone is enough
  if (!integratorList || integratorList.length === 0) return true;
  if (!radioButtonIntegrator) return false;
  if (radioButtonIntegrator === RadioButtonOption.YES) return integrator !== undefined;
  if (!radioButtonAllRegisteredProducts) return false;
  return true;
}
