import { useRef } from 'react';

import { InputText, type FocusableField } from '@ds/fields/InputText';
import { StepStrings } from '../../strings';
import {
  isMeasurementsValid,
  MEASURE_FIELDS,
  measurementError,
  type MeasureField,
  type MeasurementsData,
  type MeasurementsValidation,
} from '../../screens/MeasurementsScreen/measurementsStep';
import { maskMeasurementText } from '../../utils/maskedNumbers';

// 100,00 has six characters; the weight takes any number of digits.
const SIDE_MAX_LENGTH = 6;

const fieldTexts: Record<MeasureField, { title: string; unit: string; maxLength?: number }> = {
  height: {
    title: StepStrings.heightTitle,
    unit: StepStrings.centimeterPlaceholder,
    maxLength: SIDE_MAX_LENGTH,
  },
  width: {
    title: StepStrings.widthTitle,
    unit: StepStrings.centimeterPlaceholder,
    maxLength: SIDE_MAX_LENGTH,
  },
  length: {
    title: StepStrings.lengthTitle,
    unit: StepStrings.centimeterPlaceholder,
    maxLength: SIDE_MAX_LENGTH,
  },
  weight: { title: StepStrings.weightTitle, unit: StepStrings.weightPlaceholder },
};

export type MeasurementsInputProps = {
  measurements: MeasurementsData;
  measurementsValidation: MeasurementsValidation;
  // the whole new value after every change of any field
  onChangeMeasurements: (measurements: MeasurementsData) => void;
  // the height field takes the focus when the fields are first shown
  autoFocus?: boolean;
};

// Height, width, length and weight of a product or a package. It keeps no value of its own: the
// validity it reports changes at once, while each field's message waits for the field's pause.
export function MeasurementsInput({
  measurements,
  measurementsValidation,
  onChangeMeasurements,
  autoFocus = true,
}: MeasurementsInputProps) {
  const fields = {
    height: useRef<FocusableField>(null),
    width: useRef<FocusableField>(null),
    length: useRef<FocusableField>(null),
    weight: useRef<FocusableField>(null),
  };

  const change = (field: MeasureField, typed: string) => {
    const next = { ...measurements, [field]: maskMeasurementText(typed, fieldTexts[field].maxLength) };
    onChangeMeasurements({ ...next, isValid: isMeasurementsValid(next, measurementsValidation) });
  };

  return (
    <>
      {MEASURE_FIELDS.map((field, index) => {
        const { title, unit, maxLength } = fieldTexts[field];
        const following = MEASURE_FIELDS[index + 1];
        return (
          <InputText
            key={field}
            ref={fields[field]}
            name={title}
            placeholder={unit}
            textInputAuxiliaryRight={unit}
            keyboardType="numeric"
            maxLength={maxLength}
            autoFocus={autoFocus && index === 0}
            returnKeyType="next"
            // the last field's "next" only closes the keyboard
            submitBehavior={following ? 'submit' : undefined}
            onSubmitEditing={following ? () => fields[following].current?.focus() : undefined}
            value={measurements[field]}
            onChangeText={(text) => change(field, text)}
            validate={(text) => measurementError(field, text, measurementsValidation)}
          />
        );
      })}
    </>
  );
}
