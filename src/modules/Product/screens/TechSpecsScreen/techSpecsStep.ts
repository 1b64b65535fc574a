/*
 * Holds the data shapes, length limits and texts of the technical sheet step, with no logic of its
 * own.
 */
import { Colors } from '@ds/tokens/colors';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';

export const STEP_ID = 'attributes';

// One name and value pair of the technical sheet, as typed; names need not be unique.
export type ProductAttribute = {
  title: string;
  description: string;
};

/**
 * The starting list when nothing was saved; it is shared, so build a new array instead of pushing
 * to it.
 */
export const initialValue: ProductAttribute[] = [];

export type AttributeRule = { maxLength: number };

export type AttributesValidation = {
  attributeName: AttributeRule;
  attributeValue: AttributeRule;
};

/**
 * Name and value have separate limits, both 128 here, so one can change without the other.
 */
export const defaultAttributesValidation: AttributesValidation = {
  attributeName: { maxLength: 128 },
  attributeValue: { maxLength: 128 },
};

export const TechSpecsStepTexts = {
  screenName: 'ficha técnica',
  editScreenName: 'editar ficha técnica',
  title: 'ficha técnica do produto',
  buttonText: 'continuar',
  addButton: 'adicionar novo atributo',
  removeLabel: 'excluir atributo',
} as const;

/**
 * The pieces read as one sentence; the trailing spaces keep the words apart where the style
 * changes.
 */
export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  { text: 'Adicione atributos ao seu produto como ', color: Colors.secondaryBlack },
  { text: 'tamanho, cor, material ', style: TextStyle.bold, color: Colors.secondaryBlack },
  { text: 'e etc.', color: Colors.secondaryBlack },
];
