/*
 * Defines the measurements step's data, its rules and the checks on them. Incoming rules may be
 * incomplete, so `measurementsRules` must first merge them with the defaults; the checks expect
 * the full result. A single field gets an error text or `undefined` from `measurementError`, and
 * `isMeasurementsValid` builds on that for the whole set while also requiring each field to be
 * filled.
 */
import { Colors } from '@ds/tokens/colors';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';
import { readDecimal } from '../../utils/maskedNumbers';
import { ruleNumber, ruleText, type PartialRules } from '../../utils/stepRules';

export const STEP_ID = 'measurements';

// Centimetres and grams as texts with a decimal comma ("12,50"), empty before the first entry.
export type MeasurementsData = {
  height: string;
  width: string;
  length: string;
  weight: string;
  // all four filled and each within its rule
  isValid: boolean;
};

export type MeasureField = 'height' | 'width' | 'length' | 'weight';

/**
 * `isMeasurementsValid` walks this list, so a measure left out of it would never be checked.
 */
export const MEASURE_FIELDS: readonly MeasureField[] = ['height', 'width', 'length', 'weight'];

export type MeasurementRule = { minimum: number; maximum: number; unit: string };

export type MeasurementsValidation = {
  weight: MeasurementRule;
  height: MeasurementRule;
  length: MeasurementRule;
  width: MeasurementRule;
  // no screen applies it
  sumOfMeasures: { minimum: number; maximum: number };
};

/**
 * A shared constant: take a copy from `buildMeasurements` before changing anything.
 */
export const initialMeasurements: MeasurementsData = {
  height: '',
  width: '',
  length: '',
  weight: '',
  isValid: false,
};

/**
 * The limits are plain numbers in the unit beside them, compared directly with what the user
 * typed; changing a unit converts nothing.
 */
export const defaultMeasurementsValidation: MeasurementsValidation = {
  weight: { minimum: 1, maximum: 30000, unit: 'g' },
  height: { minimum: 1, maximum: 100, unit: 'cm' },
  length: { minimum: 15, maximum: 100, unit: 'cm' },
  width: { minimum: 10, maximum: 100, unit: 'cm' },
  sumOfMeasures: { minimum: 26, maximum: 200 },
};

export const MeasurementsStepTexts = {
  screenName: 'medidas produto',
  editScreenName: 'editar medidas do produto',
  title: 'medidas do produto',
  buttonText: 'continuar',
} as const;

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  { text: 'Informe as medidas exatas do produto, ', color: Colors.secondaryBlack },
  { text: 'sem considerar a embalagem', style: TextStyle.bold, color: Colors.secondaryBlack },
];

export function buildMeasurements(): MeasurementsData {
  // A shallow copy is enough, as the fields are texts and one boolean.
  return { ...initialMeasurements };
}

/**
 * Resolves each part separately, so a partial rule keeps what it has: `{ maximum: 50 }` for height
 * becomes 1 to 50 with "cm".
 */
function fieldRule(
  rule: PartialRules<MeasurementRule> | undefined,
  fallback: MeasurementRule,
): MeasurementRule {
  return {
    minimum: ruleNumber(rule?.minimum, fallback.minimum),
    maximum: ruleNumber(rule?.maximum, fallback.maximum),
    unit: ruleText(rule?.unit, fallback.unit),
  };
}

/**
 * Builds a new object with each rule present, whatever is absent in the input, so that the checks
 * can read `rules[field]` without guards.
 */
export function measurementsRules(
  rules: PartialRules<MeasurementsValidation> | undefined,
): MeasurementsValidation {
  const defaults = defaultMeasurementsValidation;
  return {
    weight: fieldRule(rules?.weight, defaults.weight),
    height: fieldRule(rules?.height, defaults.height),
    length: fieldRule(rules?.length, defaults.length),
    width: fieldRule(rules?.width, defaults.width),
    sumOfMeasures: {
      minimum: ruleNumber(rules?.sumOfMeasures?.minimum, defaults.sumOfMeasures.minimum),
      maximum: ruleNumber(rules?.sumOfMeasures?.maximum, defaults.sumOfMeasures.maximum),
    },
  };
}

// The three sides speak of the height rule's unit; the weight's unit follows the number directly.
export const ErrorMessages: Record<MeasureField, (rules: MeasurementsValidation) => string> = {
  // The side units carry a leading space, so the defaults give "a altura deve ter no mínimo 1 cm e
  // no máximo 100 cm."
  height: ({ height }) => rangeText('a altura ', height, ` ${height.unit}`),
  // Reads two rules: the limits from width, the unit from height. The unit of the width rule does
  // not appear.
  width: ({ width, height }) => rangeText('a largura ', width, ` ${height.unit}`),
  length: ({ length, height }) => rangeText('o comprimento ', length, ` ${height.unit}`),
  weight: ({ weight }) => rangeText('o peso ', weight, weight.unit),
};

/**
 * Adds no spaces around its arguments: `subject` must end with one, and `unit` must bring its own
 * if the text needs it. Numbers are printed in JavaScript form, so 0.5 shows a point.
 */
function rangeText(subject: string, { minimum, maximum }: MeasurementRule, unit: string): string {
  return `${subject}deve ter no mínimo ${minimum}${unit} e no máximo ${maximum}${unit}.`;
}

// An empty field passes here (it is caught as not filled); anything else must be a number in range.
export function measurementError(
  field: MeasureField,
  text: string,
  rules: MeasurementsValidation,
): string | undefined {
  // `undefined` here does not mean that the field is complete; a caller that needs a value must
  // test for the empty text itself.
  if (text === '') return undefined;
  const value = readDecimal(text);
  const { minimum, maximum } = rules[field];
  // Both ends are included: with a maximum of 100, "100,00" passes and "100,01" gets the message.
  // Asking whether the value is inside, not outside, also makes `NaN` end in the message, since
  // its comparisons are false.
  return value >= minimum && value <= maximum ? undefined : ErrorMessages[field](rules);
}

/**
 * Judges the four texts alone and leaves it to the caller to store the result as `isValid`.
 * `sumOfMeasures` is not read, so three sides of 100 pass under the default rules.
 */
export function isMeasurementsValid(
  measurements: Omit<MeasurementsData, 'isValid'>,
  rules: MeasurementsValidation,
): boolean {
  // The test for the empty text has to stand beside the range check, because `measurementError`
  // reports nothing for an empty field.
  return MEASURE_FIELDS.every(
    (field) => measurements[field] !== '' && !measurementError(field, measurements[field], rules),
  );
}
