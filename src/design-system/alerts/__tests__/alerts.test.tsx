import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import tinycolor from 'tinycolor2';

import { Images } from '../../images/Images';
import { Colors } from '../../tokens/colors';
import { TextStyle } from '../../typography/StyledText';
import { ActionBox } from '../ActionBox';
import { AlertBox } from '../AlertBox';
import { Chips } from '../Chips';
import { darkenColor } from '../colorMath';
import { marginFromShorthand } from '../marginShorthand';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AlertBox', () => {
  it.each([
    ['alert', Images.AlertTriangleOutline, Colors.lightYellow],
    ['tips', Images.Bell, Colors.lightBlue],
    ['warn', Images.AlertTriangleOutline, Colors.redLight],
  ] as const)('%s tone draws its own picture on its own colour', (type, picture, background) => {
    render(<AlertBox type={type} title="Atenção" subtitle="Texto" />);
    expect(screen.getByTestId('icon').props.source).toBe(picture);
    expect(styleOf('alertBox')).toMatchObject({ backgroundColor: background, borderRadius: 8, padding: 16 });
  });

  it('takes the margin shorthand and a caller picture with its size and tint', () => {
    const icon = { uri: 'x.png' };
    render(
      <AlertBox marginStyle="4px 0px" icon={icon} iconColor={Colors.mainRed} iconSize={24} subtitle="oi" />,
    );
    expect(styleOf('alertBox')).toMatchObject({
      marginTop: 4,
      marginBottom: 4,
      marginLeft: 0,
      marginRight: 0,
    });
    expect(screen.getByTestId('icon').props.source).toBe(icon);
    expect(styleOf('icon')).toMatchObject({ width: 24, height: 24, tintColor: Colors.mainRed });
  });

  it('with only a title still draws the empty subtitle line 8 px under it', () => {
    render(<AlertBox title="Só título" />);
    expect(screen.getByText('Só título')).toBeTruthy();
    expect(styleOf('alertBoxSubtitle')).toMatchObject({
      marginTop: 8,
      color: Colors.primaryBlack,
      fontSize: 13,
    });
    expect(screen.getByTestId('alertBoxSubtitle').props.children).toBeUndefined();
  });

  it('draws a list subtitle as one paragraph of styled runs', () => {
    render(<AlertBox subtitle={[{ text: 'Prazo de ' }, { text: '2 dias', style: TextStyle.bold }]} />);
    expect(screen.getByTestId('styledText')).toHaveTextContent('Prazo de 2 dias');
    expect(screen.queryByTestId('alertBoxSubtitle')).toBeNull();
  });

  it('highlights presses only when the card is pressable, and reports card and link presses', () => {
    const onPressCard = jest.fn();
    const onPressLink = jest.fn();
    const { rerender } = render(
      <AlertBox title="t" onPressCard={onPressCard} textLink={{ title: 'saiba mais', onPressLink }} />,
    );
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(styleOf('rectButtonHighlight').opacity).toBe(0.1);
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByText('saiba mais'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    expect(onPressLink).toHaveBeenCalledTimes(1);

    rerender(<AlertBox title="t" />);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(screen.queryByTestId('rectButtonHighlight')).toBeNull();
    expect(screen.queryByTestId('alertBoxLink')).toBeNull();
  });
});

describe('colour arithmetic', () => {
  it.each([
    ['#ffffff', 0.7, '#4d4d4d'],
    ['#ffffff', 0.2, '#cccccc'],
    ['#000000', 0.5, '#000000'],
  ])('%s darkened by %p is %s', (color, amount, expected) => {
    expect(darkenColor(color, amount)).toBe(expected);
  });

  it('keeps hue and saturation of a colour and lowers only its lightness', () => {
    const before = tinycolor(Colors.lightPurple).toHsl();
    const after = tinycolor(darkenColor(Colors.lightPurple, 0.2)).toHsl();
    expect(after.h).toBeCloseTo(before.h, 0);
    expect(after.s).toBeCloseTo(before.s, 1);
    expect(after.l).toBeCloseTo(before.l - 0.2, 2);
  });
});

describe('margin shorthand', () => {
  it.each([
    ['0px', { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['4px 8px', { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 }],
    ['1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['1px 2px 3px 4px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    ['', {}],
  ])('%p', (text, style) => {
    expect(marginFromShorthand(text)).toEqual(style);
  });
});

describe('ActionBox', () => {
  it.each([
    [40, '40%', 0],
    [100, '100%', 8],
    [150, '100%', 8],
  ])('progress %p draws a bar %s wide with bottom-right radius %p', (progress, width, rightRadius) => {
    render(<ActionBox title="Cadastre" progress={progress} />);
    expect(styleOf('ActionBox_ProgressBar')).toMatchObject({
      height: 7,
      width,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: rightRadius,
    });
  });

  it.each([0, undefined])('progress %p draws no bar', (progress) => {
    render(<ActionBox title="Cadastre" progress={progress} />);
    expect(screen.queryByTestId('ActionBox_ProgressBar')).toBeNull();
  });

  it('white card: arrow in the grey of lightness 0.3, bar in the grey of lightness 0.8', () => {
    render(<ActionBox type="white" title="t" progress={10} />);
    expect(styleOf('ActionBox_Arrow')).toMatchObject({ width: 10, tintColor: '#4d4d4d' });
    expect(styleOf('ActionBox_ProgressBar').backgroundColor).toBe('#cccccc');
  });

  it('takes its colour by type, lets the caller add to the card and reports the press', () => {
    const onPress = jest.fn();
    render(
      <ActionBox
        type="success"
        title="Título"
        description="Descrição"
        onPress={onPress}
        marginTop="16px"
        hideArrow
      />,
    );
    expect(styleOf('ActionBox_Container')).toMatchObject({
      backgroundColor: Colors.lightGreen,
      borderRadius: 8,
      marginTop: 16,
    });
    expect(screen.queryByTestId('ActionBox_Arrow')).toBeNull();
    fireEvent.press(screen.getByText('Descrição'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Chips', () => {
  it('alert variant without colours: mainRed label on redLight; a background replaces only the background', () => {
    const { rerender } = render(<Chips text="atrasado" variant="alert" icon={{ uri: 'i.png' }} />);
    expect(styleOf('Chips').backgroundColor).toBe(Colors.redLight);
    expect(styleOf('ChipsText').color).toBe(Colors.mainRed);
    expect(styleOf('ChipsIcon')).toMatchObject({ width: 15, tintColor: Colors.mainRed });

    rerender(<Chips text="atrasado" variant="alert" backgroundColor={Colors.white} />);
    expect(styleOf('Chips').backgroundColor).toBe(Colors.white);
    expect(styleOf('ChipsText').color).toBe(Colors.mainRed);
  });

  it('lets the caller replace identifier, radius and paddings', () => {
    render(<Chips text="novo" testID="myChip" borderRadius={16} paddingX="2px" />);
    expect(styleOf('myChip')).toMatchObject({
      borderRadius: 16,
      paddingLeft: 2,
      paddingRight: 2,
      paddingTop: 4,
    });
  });

  it('bold label gets a 2 px bottom margin', () => {
    render(<Chips text="urgente" isBold />);
    expect(styleOf('ChipsText')).toMatchObject({ marginBottom: 2 });
  });

  it('remove button calls back, and does nothing without a callback', () => {
    const onRemove = jest.fn();
    const { rerender } = render(<Chips text="filtro" showRemoveButton removeButtonOnPress={onRemove} />);
    expect(screen.getByTestId('ChipsRemoveButton').props.hitSlop).toEqual({
      left: 14,
      right: 14,
      top: 14,
      bottom: 14,
    });
    fireEvent.press(screen.getByTestId('ChipsRemoveButton'));
    expect(onRemove).toHaveBeenCalledTimes(1);

    rerender(<Chips text="filtro" showRemoveButton />);
    expect(() => fireEvent.press(screen.getByTestId('ChipsRemoveButton'))).not.toThrow();
    rerender(<Chips text="filtro" />);
    expect(screen.queryByTestId('ChipsRemoveButton')).toBeNull();
  });
});
