import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useController, useFormContext, type Control } from 'react-hook-form';

import { Images } from '../images/Images';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { fieldBox, fieldErrorText, fieldTitle, noBrowserOutline } from './fieldStyles';
import { EMPTY_ERROR_LINE } from './strings';
import { truncateText } from './truncateText';
import { useDebouncedValidation, type FieldValidator } from './useDebouncedValidation';

export interface FocusableField {
  focus: () => void;
}

export type InputTextProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'ref'> & {
  name: string;
  value?: string;
  onChangeText?: (text: string) => void;
  validate?: FieldValidator;
  apiError?: string;
  onError?: (error: string) => void;
  disabled?: boolean;
  textInputAuxiliaryLeft?: string;
  textInputAuxiliaryRight?: string;
  ref?: Ref<FocusableField>;
};

interface FormBinding {
  formValue?: string;
  onFormChange?: (text: string) => void;
  onFormBlur?: () => void;
  registerInput?: (input: TextInput | null) => void;
}

const auxiliaryText = {
  fontFamily: FontFamilies.regular,
  fontSize: fontSizes.mediumFont,
  color: Colors.primaryBlack,
} as const;

function InputTextField({
  name,
  value,
  onChangeText,
  validate,
  apiError,
  onError,
  disabled = false,
  textInputAuxiliaryLeft,
  textInputAuxiliaryRight,
  ref,
  formValue,
  onFormChange,
  onFormBlur,
  registerInput,
  onFocus,
  onBlur,
  maxLength,
  style,
  ...inputProps
}: InputTextProps & FormBinding) {
  const inputRef = useRef<TextInput | null>(null);
  const [error, setError] = useState(apiError ?? '');
  const [shownApiError, setShownApiError] = useState(apiError);
  const [isFocused, setFocused] = useState(false);
  const [isValid, setValid] = useState(false);
  const text = value ?? formValue ?? '';

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // A new server error (or its removal) replaces whatever the field showed.
  if (shownApiError !== apiError) {
    setShownApiError(apiError);
    setError(apiError ?? '');
  }

  useDebouncedValidation(text, validate, {
    skip: !!apiError,
    onSettle: () => setValid(false),
    onResult: (result) => {
      setError(result);
      if (!result) setValid(true);
    },
  });

  useEffect(() => {
    onError?.(error);
  }, [error, onError]);

  // The form holds what the field shows, also when the caller rewrites the text (a mask).
  const followShownText = useEffectEvent(() => {
    if (value !== undefined && value !== formValue) onFormChange?.(value);
  });
  useEffect(() => {
    followShownText();
  }, [value]);

  const handleChangeText = (typed: string) => {
    const next = truncateText(typed, maxLength);
    setError('');
    onFormChange?.(next);
    onChangeText?.(next);
  };

  const borderColor = error
    ? Colors.error
    : isFocused
      ? Colors.primaryBlue
      : disabled
        ? Colors.grey
        : Colors.secondaryGrey;
  const hasText = text.length > 0;

  return (
    <View>
      <Pressable
        testID="inputTextContainer"
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[fieldBox, { backgroundColor: disabled ? Colors.grey : Colors.white, borderColor }]}
      >
        <View style={{ flex: 1 }}>
          <Text style={fieldTitle(disabled)}>{name}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {textInputAuxiliaryLeft && hasText ? (
              <Text style={[auxiliaryText, { marginRight: 4 }]}>{textInputAuxiliaryLeft}</Text>
            ) : null}
            <TextInput
              testID="inputText"
              accessibilityLabel={name}
              placeholderTextColor={Colors.secondaryGrey}
              {...inputProps}
              ref={(input) => {
                inputRef.current = input;
                registerInput?.(input);
              }}
              value={text}
              editable={!disabled}
              maxLength={maxLength}
              onChangeText={handleChangeText}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                onFormBlur?.();
                onBlur?.(event);
              }}
              style={[
                {
                  flex: 1,
                  padding: 0,
                  fontFamily: FontFamilies.regular,
                  fontSize: fontSizes.mediumFont,
                  color: disabled ? Colors.shadeRegular : Colors.primaryBlack,
                },
                noBrowserOutline,
                style,
              ]}
            />
            {textInputAuxiliaryRight && hasText ? (
              <Text style={[auxiliaryText, { marginLeft: 4 }]}>{textInputAuxiliaryRight}</Text>
            ) : null}
          </View>
        </View>
        {error ? (
          <View style={{ marginLeft: 16 }}>
            <ImageIcon testID="inputTextErrorIcon" source={Images.AlertTriangle} size={20} />
          </View>
        ) : isValid && !disabled ? (
          <View style={{ marginLeft: 16 }}>
            <ImageIcon testID="inputTextSuccessIcon" source={Images.SuccessCircleSolid} size={20} />
          </View>
        ) : null}
      </Pressable>
      <Text testID="inputTextError" style={fieldErrorText}>
        {error || EMPTY_ERROR_LINE}
      </Text>
    </View>
  );
}

function FormBoundInputText({ control, ...props }: InputTextProps & { control: Control }) {
  const { field } = useController({ name: props.name, control, defaultValue: '' });
  return (
    <InputTextField
      {...props}
      formValue={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
      onFormChange={field.onChange}
      onFormBlur={field.onBlur}
      registerInput={field.ref}
    />
  );
}

// Registers with the enclosing form under `name`; outside a form it is a plain field.
export function InputText(props: InputTextProps) {
  const form = useFormContext();
  return form ? <FormBoundInputText {...props} control={form.control} /> : <InputTextField {...props} />;
}
