import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { maskMeasurement } from '@core/utils/masks';
import { Colors } from '../../tokens/colors';
import { InputText, type FocusableField, type InputTextProps } from '../InputText';

const border = () => StyleSheet.flatten(screen.getByTestId('inputTextContainer').props.style).borderColor;
const errorLine = () => screen.getByTestId('inputTextError').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputText'), text);

const notEmail = (value: string) => (value.includes('@') ? '' : 'E-mail inválido');

// A screen keeping the value in its own state, as callers do.
function Field({ initial = '', ...props }: Partial<InputTextProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <InputText name="E-mail" value={value} onChangeText={setValue} {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputText validation', () => {
  it('shows a rejected text as an error only 500 ms after the last key, and clears it on the next key', () => {
    const onError = jest.fn();
    render(<Field validate={notEmail} onError={onError} />);
    expect(onError).toHaveBeenCalledWith('');

    type('vendedor');
    wait(300);
    type('vendedor.kavra');
    wait(499);
    expect(errorLine()).toBe(' ');
    expect(border()).toBe(Colors.secondaryGrey);

    wait(1);
    expect(errorLine()).toBe('E-mail inválido');
    expect(border()).toBe(Colors.error);
    expect(screen.getByTestId('inputTextErrorIcon')).toBeTruthy();
    expect(onError).toHaveBeenLastCalledWith('E-mail inválido');

    type('vendedor.kavra@');
    expect(errorLine()).toBe(' ');
    expect(screen.queryByTestId('inputTextErrorIcon')).toBeNull();
    expect(onError).toHaveBeenLastCalledWith('');
  });

  it('marks an accepted value 500 ms after the last key; a valid prefilled value at once; never when disabled', () => {
    const { unmount } = render(<Field validate={notEmail} />);
    type('loja@kavra.com');
    expect(screen.queryByTestId('inputTextSuccessIcon')).toBeNull();
    wait(500);
    expect(screen.getByTestId('inputTextSuccessIcon')).toBeTruthy();
    unmount();

    const validate = jest.fn(notEmail);
    const prefilled = render(<Field initial="loja@kavra.com" validate={validate} />);
    expect(screen.getByTestId('inputTextSuccessIcon')).toBeTruthy();
    expect(validate).toHaveBeenCalledWith('loja@kavra.com');
    prefilled.unmount();

    render(<Field initial="loja@kavra.com" validate={notEmail} disabled />);
    expect(screen.queryByTestId('inputTextSuccessIcon')).toBeNull();
  });

  it('runs no check on an empty text; the success mark leaves when the quiet copy changes', () => {
    const validate = jest.fn(notEmail);
    render(<Field initial="loja@kavra.com" validate={validate} />);
    validate.mockClear();

    type('');
    expect(screen.getByTestId('inputTextSuccessIcon')).toBeTruthy();
    wait(500);
    expect(screen.queryByTestId('inputTextSuccessIcon')).toBeNull();
    expect(validate).not.toHaveBeenCalled();
    expect(errorLine()).toBe(' ');
  });

  it('shows the server error in place of its own checks until it is cleared', () => {
    const validate = jest.fn(notEmail);
    const onError = jest.fn();
    const { rerender } = render(
      <InputText
        name="E-mail"
        value="x"
        validate={validate}
        apiError="E-mail já cadastrado"
        onError={onError}
      />,
    );
    expect(errorLine()).toBe('E-mail já cadastrado');
    expect(onError).toHaveBeenLastCalledWith('E-mail já cadastrado');
    expect(validate).not.toHaveBeenCalled();

    rerender(<InputText name="E-mail" value="xy" validate={validate} apiError="E-mail já cadastrado" />);
    wait(500);
    expect(validate).not.toHaveBeenCalled();

    rerender(<InputText name="E-mail" value="xy" validate={validate} />);
    expect(errorLine()).toBe(' ');
  });

  it('drops a check still pending when the field goes away', () => {
    const validate = jest.fn(notEmail);
    const { unmount } = render(<Field validate={validate} />);
    type('abc');
    unmount();
    wait(1000);
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('InputText look and input', () => {
  it('shows the prefix and suffix only once there is text', () => {
    render(<Field name="Peso" textInputAuxiliaryLeft="R$" textInputAuxiliaryRight="kg" />);
    expect(screen.queryByText('R$')).toBeNull();
    expect(screen.queryByText('kg')).toBeNull();
    type('1');
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
  });

  it('borders: blue while focused, grey and not editable when disabled', () => {
    const { rerender } = render(<InputText name="Nome" value="" />);
    fireEvent(screen.getByTestId('inputText'), 'focus');
    expect(border()).toBe(Colors.primaryBlue);
    fireEvent(screen.getByTestId('inputText'), 'blur');
    expect(border()).toBe(Colors.secondaryGrey);

    rerender(<InputText name="Nome" value="" disabled />);
    expect(border()).toBe(Colors.grey);
    expect(screen.getByTestId('inputText').props.editable).toBe(false);
  });

  it('keeps what a numeric mask allows and survives any pasted text', () => {
    function Measured() {
      const [value, setValue] = useState('');
      return (
        <InputText
          name="Altura"
          value={value}
          keyboardType="numeric"
          onChangeText={(text) => setValue(maskMeasurement(text.replace(/\D/g, '') || '0'))}
        />
      );
    }
    render(<Measured />);
    type('12a😀3');
    expect(screen.getByTestId('inputText').props.value).toBe('1,23');
    type('x'.repeat(10000));
    expect(screen.getByTestId('inputText').props.value).toBe('0,00');
  });

  it('cuts pasted text to its maximum length without splitting an emoji', () => {
    const onChangeText = jest.fn();
    render(<InputText name="Apelido" value="" maxLength={5} onChangeText={onChangeText} />);
    type('abcd😀xyz');
    expect(onChangeText).toHaveBeenLastCalledWith('abcd');
    type('ab😀xyz');
    expect(onChangeText).toHaveBeenLastCalledWith('ab😀x');
  });

  it('focuses its input through the handle and on a press anywhere on the field', () => {
    const ref = createRef<FocusableField>();
    render(<InputText name="Nome" value="" ref={ref} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    act(() => ref.current?.focus());
    fireEvent.press(screen.getByTestId('inputTextContainer'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});

describe('InputText in a form', () => {
  let form: UseFormReturn<Record<string, string>>;
  function InForm({ defaults, children }: { defaults: Record<string, string>; children: React.ReactNode }) {
    const methods = useForm<Record<string, string>>({ defaultValues: defaults });
    useEffect(() => {
      form = methods;
    });
    return <FormProvider {...methods}>{children}</FormProvider>;
  }

  it('starts from the form default for its name and registers what it shows', () => {
    render(
      <InForm defaults={{ Cidade: 'Recife' }}>
        <InputText name="Cidade" />
      </InForm>,
    );
    expect(screen.getByTestId('inputText').props.value).toBe('Recife');
    type('Olinda');
    expect(screen.getByTestId('inputText').props.value).toBe('Olinda');
    expect(form.getValues('Cidade')).toBe('Olinda');
  });

  it('registers the caller text, also when the caller rewrites what was typed', () => {
    function Masked() {
      const [value, setValue] = useState('');
      return (
        <InputText name="Altura" value={value} onChangeText={(text) => setValue(maskMeasurement(text))} />
      );
    }
    render(
      <InForm defaults={{}}>
        <Masked />
      </InForm>,
    );
    expect(form.getValues('Altura')).toBe('');
    type('150');
    expect(form.getValues('Altura')).toBe('1,50');
  });
});
