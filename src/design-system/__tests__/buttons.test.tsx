import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonRippleColor, Colors, IconButton, KvButton, Paragraph, TextLink } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const icon = { uri: 'icon.png' };

describe('KvButton looks', () => {
  it.each([
    // variant, enabled, background, label, border
    [undefined, true, '#0c29d0', '#ffffff', undefined],
    [undefined, false, '#b6b9d0', '#696d8c', undefined],
    ['primary', true, '#0c29d0', '#ffffff', undefined],
    ['primary', false, '#f0f0f6', '#b6b9d0', undefined],
    ['outline', true, '#ffffff', '#0c29d0', { borderWidth: 2, borderColor: '#0c29d0' }],
    ['outline', false, '#b6b9d0', '#696d8c', { borderWidth: 2, borderColor: '#0c29d0' }],
    ['outline-dark', true, '#ffffff', '#312f4f', { borderWidth: 1, borderColor: '#b6b9d0' }],
    ['outline-dark', false, '#b6b9d0', '#696d8c', { borderWidth: 1, borderColor: '#b6b9d0' }],
  ] as const)('%s, enabled %p: %s background, %s label', (variant, isEnabled, background, label, border) => {
    render(<KvButton text="salvar" onPress={() => {}} variant={variant} isEnabled={isEnabled} />);
    const container = styleOf('KvButton');
    expect(container).toMatchObject({ height: 48, borderRadius: 4, backgroundColor: background });
    if (border) expect(container).toMatchObject(border);
    else expect(container.borderWidth).toBeUndefined();
    expect(styleOf('ButtonText')).toMatchObject({ color: label, fontSize: 15, lineHeight: 22 });
  });

  it('lets caller fields win over the variant, field by field', () => {
    render(<KvButton text="ok" variant="outline" textStyle={{ enabledTextColor: Colors.primaryBlack }} />);
    expect(styleOf('ButtonText').color).toBe('#312f4f');
    expect(styleOf('KvButton')).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 2,
      borderColor: '#0c29d0',
    });
  });

  it('draws a white label on a white button when only the background is given', () => {
    render(<KvButton text="ok" buttonStyle={{ enabledBackgroundColor: Colors.white }} />);
    expect(styleOf('KvButton').backgroundColor).toBe('#ffffff');
    expect(styleOf('ButtonText').color).toBe('#ffffff');
  });

  it('keeps the label at 15 px whatever the text style says', () => {
    render(<KvButton text="ok" textStyle={{ fontSize: 30 }} />);
    expect(styleOf('ButtonText').fontSize).toBe(15);
  });

  it('tints the icon by the label colour, and keeps its colours without one', () => {
    const { rerender } = render(<KvButton text="ok" icon={icon} variant="outline" />);
    expect(styleOf('KvButtonIcon')).toMatchObject({ width: 20, height: 20, tintColor: '#0c29d0' });
    rerender(<KvButton text="ok" icon={icon} />);
    expect(styleOf('KvButtonIcon').tintColor).toBeUndefined();
  });

  it('draws a composed text as given, read aloud by its label', () => {
    const onPress = jest.fn();
    render(
      <KvButton
        text={
          <Paragraph testID="composed">
            ativar <Paragraph bold>kavra</Paragraph>
          </Paragraph>
        }
        accessibilityLabel="ativar kavra"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('composed')).toHaveTextContent('ativar kavra');
    expect(screen.queryByTestId('ButtonText')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ativar kavra' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes margins to the outer box and fills it', () => {
    render(<KvButton text="ok" testID="outer" marginTop="24px" />);
    expect(styleOf('outer')).toMatchObject({ marginTop: 24 });
    expect(styleOf('KvButton').alignSelf).toBe('stretch');
  });
});

describe('KvButton presses', () => {
  it('calls onPress only when enabled and not loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<KvButton text="enviar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('KvButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<KvButton text="enviar" onPress={onPress} isEnabled={false} />);
    fireEvent.press(screen.getByTestId('KvButton'));
    rerender(<KvButton text="enviar" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByTestId('KvButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the label colour instead of label and icon while loading', () => {
    render(<KvButton text="enviar" icon={icon} variant="outline-dark" isLoading />);
    expect(screen.getByTestId('KvButtonActivityIndicator').props.color).toBe('#312f4f');
    expect(screen.queryByText('enviar')).toBeNull();
    expect(screen.queryByTestId('KvButtonIcon')).toBeNull();
  });
});

describe('KvButton ripple on Android', () => {
  it.each([
    [undefined, '#081c91'],
    [{ enabledBackgroundColor: Colors.white }, '#b2b2b2'],
    [{ enabledBackgroundColor: Colors.accent }, '#005d3f'],
  ])('for the caller style %p is %s, whatever the variant', (buttonStyle, ripple) => {
    expect(buttonRippleColor(buttonStyle)).toBe(ripple);
  });
});

describe('IconButton', () => {
  it.each([
    [20, 14],
    [32, 8],
    [48, 0],
  ])('of size %d touches through a 48 px area (slop %d)', (size, slop) => {
    const onPress = jest.fn();
    render(<IconButton icon={icon} size={size} onPressFunction={onPress} accessibilityLabel="fechar" />);
    const button = screen.getByTestId('iconButtonContainer');
    expect(button.props.hitSlop).toEqual({ top: slop, bottom: slop, left: slop, right: slop });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: size, height: size });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it('keeps a 48 × 48 pressable area centred on icons larger than that', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={icon}
        size={64}
        color={Colors.error}
        onPressFunction={onPress}
        accessibilityLabel="fechar"
      />,
    );
    expect(styleOf('iconButtonContainer')).toMatchObject({
      position: 'absolute',
      top: 8,
      left: 8,
      width: 48,
      height: 48,
    });
    expect(styleOf('imageIconContainer')).toMatchObject({ width: 64, height: 64, tintColor: '#d23718' });
    fireEvent.press(screen.getByTestId('iconButtonContainer'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextLink', () => {
  it('is 13 px primaryBlue semi-bold text with 8 px above and below', () => {
    render(<TextLink text="ver mais" />);
    expect(styleOf('ButtonTextStyled')).toMatchObject({
      fontSize: 13,
      lineHeight: 24,
      color: '#0c29d0',
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 0,
      fontFamily: 'SoleilW01-SemiBold',
    });
  });

  it('takes the caller colour and size, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextLink text="ver mais" style={{ color: Colors.white }} onPress={onPress} />,
    );
    expect(styleOf('ButtonTextStyled')).toMatchObject({ color: '#ffffff', fontSize: 13 });
    fireEvent.press(screen.getByText('ver mais'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<TextLink text="ver mais" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('ver mais'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
