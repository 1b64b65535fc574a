/*
 * Holds the churn reasons in display order and the label for each.
 */
import { ReasonTypes } from '../types';

/**
 * A reason missing here compiles but is not offered.
 */
export const ReasonOptions: readonly ReasonTypes[] = [
  ReasonTypes.CUSTOMER_SERVICE,
  ReasonTypes.PRODUCT_PUBLISHING_DELAY,
  ReasonTypes.ONLENDING_INCONSISTENCY,
  ReasonTypes.EXPANSIVE_COMMISSION,
  ReasonTypes.FEW_SALES,
  ReasonTypes.OTHER,
];

/**
 * The Record type makes a reason without a label a compile error.
 */
export const ReasonsDescription: Record<ReasonTypes, string> = {
  [ReasonTypes.CUSTOMER_SERVICE]: 'Não gostei do atendimento',
  [ReasonTypes.PRODUCT_PUBLISHING_DELAY]: 'Demora na publicação de produtos',
  [ReasonTypes.ONLENDING_INCONSISTENCY]: 'Inconsistências com repasse',
  [ReasonTypes.EXPANSIVE_COMMISSION]: 'Comissão muito alta',
  [ReasonTypes.FEW_SALES]: 'Poucas vendas',
  [ReasonTypes.OTHER]: 'Outro',
};
