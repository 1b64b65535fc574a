import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ruleNumber, type PartialRules } from '../../utils/stepRules';
import { defaultAttributesValidation, type AttributesValidation } from '../TechSpecsScreen/techSpecsStep';

// The screens the form can return a pair to.
export type AttributeReturnRoute = ScreenNames.RegisterProductTechSpecsScreen;

export type AttributeScreenParams = {
  // the technical sheet that opened the form, when absent
  previousScreenName?: AttributeReturnRoute;
  validationRules?: PartialRules<AttributesValidation>;
};

export const AttributeFormTexts = {
  screenName: 'adicionar atributo',
  title: 'adicionar novo atributo',
  button: 'adicionar',
  nameTitle: 'nome do atributo',
  namePlaceholder: 'ex: Cor',
  valueTitle: 'valor do atributo',
  valuePlaceholder: 'ex: Azul',
} as const;

export type AttributeLimits = { name?: number; value?: number };

// Without rules the fields take any length; a rule object lacking one limit keeps that limit's default.
export function attributeLimits(rules: PartialRules<AttributesValidation> | undefined): AttributeLimits {
  if (!rules) return {};
  return {
    name: ruleNumber(rules.attributeName?.maxLength, defaultAttributesValidation.attributeName.maxLength),
    value: ruleNumber(rules.attributeValue?.maxLength, defaultAttributesValidation.attributeValue.maxLength),
  };
}
