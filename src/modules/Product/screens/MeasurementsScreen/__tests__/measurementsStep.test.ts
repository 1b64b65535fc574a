/*
 * Checks the measurement rules without drawing a screen: range limits, error wording, defaults for
 * missing rules, and validity of a whole set. The default rules serve as the base, and separate
 * server rules show how units and numbers enter the messages.
 */
import {
  buildMeasurements,
  defaultMeasurementsValidation as rules,
  initialMeasurements,
  isMeasurementsValid,
  measurementError,
  measurementsRules,
  type MeasureField,
} from '../measurementsStep';

/**
 * Written out in full rather than built from the rules, so that a change in wording, unit or
 * default limit fails here.
 */
const heightError = 'a altura deve ter no mínimo 1 cm e no máximo 100 cm.';
const widthError = 'a largura deve ter no mínimo 10 cm e no máximo 100 cm.';
const lengthError = 'o comprimento deve ter no mínimo 15 cm e no máximo 100 cm.';
const weightError = 'o peso deve ter no mínimo 1g e no máximo 30000g.';

describe('measurement range check', () => {
  // The pairs sit on both sides of each limit to show that the bounds themselves are allowed:
  // "100,00" passes and "100,01" does not.
  it.each<[MeasureField, string, string | undefined]>([
    ['height', '100,00', undefined],
    ['height', '100,01', heightError],
    ['height', '0,99', heightError],
    ['height', '1,00', undefined],
    ['length', '14,99', lengthError],
    ['length', '15,00', undefined],
    ['width', '9,99', widthError],
    ['width', '10,00', undefined],
    ['weight', '30000,00', undefined],
    ['weight', '30000,01', weightError],
    ['weight', '0,50', weightError],
    // empty is caught as not filled, without a message
    ['height', '', undefined],
    ['height', 'abc', heightError],
  ])('%s %p gives %p', (field, text, message) => {
    expect(measurementError(field, text, rules)).toBe(message);
  });

  it('writes the sides with the height unit and plain numbers from the server rules', () => {
    // The units differ on purpose. Width says "m", yet its message must use the "mm" of the height
    // rule, while weight keeps its own "kg".
    const serverRules = measurementsRules({
      height: { minimum: 0.5, maximum: 120, unit: 'mm' },
      width: { minimum: 2, maximum: 1500, unit: 'm' },
      weight: { minimum: 2, maximum: 40000, unit: 'kg' },
    });
    expect(measurementError('width', '1,00', serverRules)).toBe(
      'a largura deve ter no mínimo 2 mm e no máximo 1500 mm.',
    );
    // 0.1 lies below the minimum of 0.5, which is printed with a decimal point although the
    // field's text uses a comma.
    expect(measurementError('height', '0,10', serverRules)).toBe(
      'a altura deve ter no mínimo 0.5 mm e no máximo 120 mm.',
    );
    expect(measurementError('weight', '1,00', serverRules)).toBe(
      'o peso deve ter no mínimo 2kg e no máximo 40000kg.',
    );
  });

  it('takes a rule the server left out from the default', () => {
    // Only the maximum is given, so the minimum of 1, the unit and the other measures must come
    // from the defaults.
    expect(measurementsRules({ height: { maximum: 50 } })).toEqual({
      ...rules,
      height: { minimum: 1, maximum: 50, unit: 'cm' },
    });
    expect(measurementsRules(undefined)).toEqual(rules);
  });
});

describe('isMeasurementsValid', () => {
  // The sides add up to 300, above the default sum maximum of 200, and the set still has to count
  // as valid.
  const filled = { height: '100,00', width: '100,00', length: '100,00', weight: '500,00' };

  it.each([
    ['all four in range (the sum rule is not applied)', filled, true],
    ['one empty', { ...filled, weight: '' }, false],
    ['one out of range', { ...filled, height: '100,01' }, false],
  ])('%s', (_case, measurements, valid) => {
    expect(isMeasurementsValid(measurements, rules)).toBe(valid);
  });

  it('builds a fresh empty value each time', () => {
    const built = buildMeasurements();
    // Changing one built value must reach neither the next one nor the shared constant.
    built.height = '1,00';
    expect(buildMeasurements()).toEqual(initialMeasurements);
    expect(initialMeasurements.height).toBe('');
  });
});
