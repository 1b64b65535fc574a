/*
 * Holds the brand step's texts, default limits and word count, apart from the screen that uses
 * them. The screen resolves its limits through `brandRules`, then uses `maxWords` twice: to judge
 * the count and to word the error.
 */
import { fontSizes } from '@ds/tokens/metrics';
import type { StyledTextItem } from '@ds/typography/StyledText';
import { ruleNumber } from '../../utils/stepRules';

export const STEP_ID = 'brand';

export const initialValue = '';

export type BrandValidation = { maxLength: number; maxWords: number };

export const defaultBrandValidation: BrandValidation = { maxLength: 64, maxWords: 5 };

export const BrandStepTexts = {
  screenName: 'marca',
  editScreenName: 'editar marca',
  title: 'marca do produto',
  buttonText: 'continuar',
  fieldTitle: 'marca',
  placeholder: 'ex: Samsung, Kingston, LG',
} as const;

/**
 * Takes the limit in force, so a rule other than the default of 5 also shows in the message.
 */
export const brandCheckError = (maxWords: number) => `a marca do produto deve ter até ${maxWords} palavras.`;

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  {
    text: 'Informe a marca do fabricante do produto. Caso seja fabricação própria, insira o nome de sua marca',
    fontSize: fontSizes.smallFont,
  },
];

// Every single space cuts: two spaces in a row, or one at either end, each add a piece.
export const countBrandWords = (text: string) => text.split(' ').length;

/**
 * Each limit falls back by itself: `{ maxWords: 3 }` gives a `maxLength` of 64 with 3 words, and
 * `undefined` gives both defaults.
 */
export function brandRules(rules: Partial<BrandValidation> | undefined): BrandValidation {
  return {
    maxLength: ruleNumber(rules?.maxLength, defaultBrandValidation.maxLength),
    maxWords: ruleNumber(rules?.maxWords, defaultBrandValidation.maxWords),
  };
}
