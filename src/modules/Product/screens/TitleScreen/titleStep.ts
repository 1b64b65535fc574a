/*
 * Gathers what the title step shows and checks: its texts, tips, length limits and the
 * minimum-length test. The screen passes the step's rules through titleRules before it sets the
 * field's limits, while passesTitleCheck is handed to the field's validation.
 */
import { fontSizes } from '@ds/tokens/metrics';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';
import { optionalRuleNumber, ruleNumber } from '../../utils/stepRules';

export const STEP_ID = 'title';

export const initialValue = '';

export type TitleValidation = {
  maxLength: number;
  // without it the field shows no counter
  counterLength?: number;
};

export const defaultTitleValidation: TitleValidation = { maxLength: 128, counterLength: 60 };

// Fixed by the screen, not a rule of the server.
export const MIN_TITLE_LENGTH = 10;

export const TitleStepTexts = {
  screenName: 'título',
  editScreenName: 'editar título',
  title: 'título do produto',
  buttonText: 'continuar',
  fieldTitle: 'título',
  placeholder: 'ex: Smart TV LED 49" Samsung 49J5200 Full HD com Conversor Digital 2 HDMI',
  checkError: 'o título deve conter pelo menos 10 caracteres',
} as const;

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  { text: 'Crie um bom título exibindo as seguintes informações: ', fontSize: fontSizes.smallFont },
  {
    text: 'Nome do produto + Marca + Modelo + Características Relevantes',
    style: TextStyle.bold,
    fontSize: fontSizes.smallFont,
  },
];

/**
 * Counts the text as typed, spaces included: 9 characters fail, 10 pass. Keep the number in
 * checkError in step with the constant.
 */
export const passesTitleCheck = (text: string) => text.length >= MIN_TITLE_LENGTH;

export function titleRules(rules: Partial<TitleValidation> | undefined): TitleValidation {
  // Without a rules object both defaults apply, 128 and 60. With one, only maxLength has a
  // fallback: a missing counterLength does not become 60.
  if (!rules) return defaultTitleValidation;
  return {
    maxLength: ruleNumber(rules.maxLength, defaultTitleValidation.maxLength),
    counterLength: optionalRuleNumber(rules.counterLength),
  };
}
