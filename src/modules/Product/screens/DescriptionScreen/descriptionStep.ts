/*
 * Holds the description step's texts, limits and length check. The two limits have different
 * sources: the maximum may be replaced by the frame's rules, the minimum is a constant.
 */
import { fontSizes } from '@ds/tokens/metrics';
import type { StyledTextItem } from '@ds/typography/StyledText';
import { ruleNumber } from '../../utils/stepRules';

export const STEP_ID = 'description';

export const initialValue = '';

export type DescriptionValidation = { maxLength: number };

export const defaultDescriptionStepValidation: DescriptionValidation = { maxLength: 4000 };

// Fixed by the screen, not a rule of the server.
export const MIN_DESCRIPTION_LENGTH = 80;

/**
 * `checkError` spells out the 80, so it has to change together with `MIN_DESCRIPTION_LENGTH`.
 */
export const DescriptionStepTexts = {
  screenName: 'descrição',
  editScreenName: 'editar descrição',
  title: 'descrição do produto',
  buttonText: 'continuar',
  fieldTitle: 'descrição',
  placeholder:
    'ex: Com a TV Samsung Smart LED J5200 você pode assistir vídeos no YouTube, Netflix e explorar uma va...',
  checkError: 'a descrição deve conter pelo menos 80 caracteres',
} as const;

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  {
    text: 'Destaque as funcionalidades e descreva seu produto de forma clara, detalhada e objetiva para ajudar o cliente a entender os benefícios do produto',
    fontSize: fontSizes.smallFont,
  },
];

/**
 * Counts the text untrimmed, spaces and line breaks included; the bound itself passes, so 80 is
 * enough and 79 is not.
 */
export const passesDescriptionCheck = (text: string) => text.length >= MIN_DESCRIPTION_LENGTH;

/**
 * Missing rules or a missing `maxLength` give the default of 4000.
 */
export function descriptionRules(rules: Partial<DescriptionValidation> | undefined): DescriptionValidation {
  return { maxLength: ruleNumber(rules?.maxLength, defaultDescriptionStepValidation.maxLength) };
}
