import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../tokens/colors';
import { InputSelector } from '../InputSelector';
import { TextAreaInput, type TextAreaInputProps } from '../TextAreaInput';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () =>
  screen
    .getAllByTestId('CharacterCount')
    .map((part) => part.props.children)
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Comment(props: Partial<TextAreaInputProps>) {
  const [value, setValue] = useState('');
  return <TextAreaInput title="Comentário" value={value} onChangeText={setValue} {...props} />;
}

describe('TextAreaInput', () => {
  it('counts characters and stops input at the counter, emoji and long pastes included', () => {
    render(<Comment charactersCounter={500} />);
    expect(counter()).toBe('0/500 caracteres');
    expect(screen.getByTestId('text-area').props.maxLength).toBe(500);

    fireEvent.changeText(screen.getByTestId('text-area'), 'Ótimo 👍');
    expect(counter()).toBe('8/500 caracteres');

    fireEvent.changeText(screen.getByTestId('text-area'), 'a'.repeat(499) + '😀 e mais');
    expect(screen.getByTestId('text-area').props.value).toBe('a'.repeat(499));
    fireEvent.changeText(screen.getByTestId('text-area'), 'b'.repeat(5000));
    expect(counter()).toBe('500/500 caracteres');
    expect(styleOf('text-area-container').borderColor).toBe(Colors.secondaryGrey);
  });

  it('with a larger maximum than the counter, flags the overflow in red', () => {
    render(<Comment charactersCounter={10} maxLength={20} />);
    fireEvent.changeText(screen.getByTestId('text-area'), 'doze letras!');
    expect(styleOf('text-area-container').borderColor).toBe(Colors.error);
    expect(StyleSheet.flatten(screen.getAllByTestId('CharacterCount')[0].props.style).color).toBe(
      Colors.error,
    );
    expect(StyleSheet.flatten(screen.getByText('Comentário').props.style).color).toBe(Colors.error);
  });

  it('shows a rejected text 500 ms after the last key and clears it on the next one', () => {
    const validate = (value: string) => (value.length < 10 ? 'Escreva pelo menos 10 caracteres' : undefined);
    render(<Comment validate={validate} charactersCounter={100} />);
    fireEvent.changeText(screen.getByTestId('text-area'), 'curto');
    wait(499);
    expect(screen.queryByText('Escreva pelo menos 10 caracteres')).toBeNull();
    wait(1);
    expect(screen.getByText('Escreva pelo menos 10 caracteres')).toBeTruthy();
    expect(styleOf('text-area-container').borderColor).toBe(Colors.error);

    fireEvent.changeText(screen.getByTestId('text-area'), 'curto demais');
    expect(screen.queryByText('Escreva pelo menos 10 caracteres')).toBeNull();
    fireEvent(screen.getByTestId('text-area'), 'focus');
    expect(styleOf('text-area-container').borderColor).toBe(Colors.primaryBlue);
  });
});

describe('InputSelector', () => {
  it('without a value shows the placeholder in secondaryGrey and reports presses', () => {
    const onPress = jest.fn();
    render(<InputSelector name="Banco" onPress={onPress} />);
    expect(screen.getByText('selecione uma opção')).toBeTruthy();
    expect(styleOf('inputSelectorValue').color).toBe(Colors.secondaryGrey);
    expect(screen.getByTestId('inputSelectorArrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inputSelectorContainer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: no arrow, presses ignored', () => {
    const onPress = jest.fn();
    render(<InputSelector name="Banco" value="Banco do Brasil" disabled onPress={onPress} />);
    expect(screen.queryByTestId('inputSelectorArrow')).toBeNull();
    fireEvent.press(screen.getByTestId('inputSelectorContainer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('inputSelectorContainer').backgroundColor).toBe(Colors.grey);
  });

  it('checks a shown value at once, and keeps the last error when the value is emptied', () => {
    const validate = (value: string) => (value === 'Outro' ? 'Escolha um banco da lista' : '');
    const onError = jest.fn();
    const { rerender } = render(
      <InputSelector name="Banco" value="Outro" validate={validate} onError={onError} />,
    );
    expect(screen.getByText('Escolha um banco da lista')).toBeTruthy();
    expect(onError.mock.calls).toEqual([[''], ['Escolha um banco da lista']]);
    expect(styleOf('inputSelectorContainer').borderColor).toBe(Colors.error);

    rerender(<InputSelector name="Banco" value="" validate={validate} onError={onError} />);
    wait(500);
    expect(screen.getByText('Escolha um banco da lista')).toBeTruthy();

    rerender(<InputSelector name="Banco" value="Itaú" validate={validate} onError={onError} />);
    wait(500);
    expect(screen.getByTestId('inputSelectorError').props.children).toBe(' ');
    expect(onError).toHaveBeenLastCalledWith('');
  });
});
