import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BoldText,
  Box,
  Colors,
  Heading,
  ImageIcon,
  Paragraph,
  PressableBox,
  pressableRippleColor,
  RegularText,
  SemiBoldText,
  StyledText,
  TextStyle,
} from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  it.each([
    [{ mt: 2 }, { marginTop: 8 }],
    [{ marginTop: '2px' }, { marginTop: 2 }],
    [{ marginTop: 16 }, { marginTop: 16 }],
    [{ p: 1 }, { padding: 4 }],
    [
      { paddingX: 3, paddingY: 0 },
      { paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 },
    ],
    [{ marginX: 10 }, { marginLeft: 10, marginRight: 10 }],
    [{ ml: -2 }, { marginLeft: -8 }],
    [{ mb: 8 }, { marginBottom: 512 }],
    [{ mb: 9 }, { marginBottom: 9 }],
    [{ mb: 1.5 }, { marginBottom: 1.5 }],
    [{ width: 1 }, { width: '100%' }],
    [{ width: 0.5 }, { width: '50%' }],
    [{ width: 8 }, { width: 8 }],
    [{ width: '100%' }, { width: '100%' }],
    [{ height: 1 }, { height: 1 }],
    [{ bg: Colors.lightBlue }, { backgroundColor: '#e6eeff' }],
    [
      { borderRadius: 4, borderWidth: '1px' },
      { borderRadius: 4, borderWidth: 1 },
    ],
    [
      { position: 'absolute', zIndex: 2, bottom: 3 },
      { position: 'absolute', zIndex: 2, bottom: 3 },
    ],
    [
      { flexDirection: 'row', alignItems: 'center' },
      { flexDirection: 'row', alignItems: 'center' },
    ],
  ] as const)('turns %p into %p', (props, expected) => {
    render(<Box testID="box" {...props} />);
    expect(styleOf('box')).toEqual(expected);
  });

  it('lets the style object win over named props and passes view props on', () => {
    render(<Box testID="box" accessibilityLabel="caixa" mt={2} style={{ marginTop: 1 }} />);
    expect(styleOf('box').marginTop).toBe(1);
    expect(screen.getByLabelText('caixa')).toBeTruthy();
  });
});

describe('PressableBox', () => {
  it('reports presses with its box styles, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PressableBox testID="press" accessibilityLabel="abrir" onPress={onPress} p={2} bg={Colors.white} />,
    );
    fireEvent.press(screen.getByLabelText('abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('press')).toMatchObject({ padding: 8, backgroundColor: '#ffffff' });
    expect(screen.getByRole('button')).toBeTruthy();

    rerender(<PressableBox testID="press" accessibilityLabel="abrir" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ripples in primaryGrey shaded 30 % toward black', () => {
    expect(pressableRippleColor).toBe('#a8a8ac');
  });
});

describe('ImageIcon', () => {
  const source = { uri: 'icon.png' };

  it('is a 20 px square that keeps the picture colours by default', () => {
    render(<ImageIcon source={source} />);
    const style = styleOf('imageIconContainer');
    expect(style).toMatchObject({ width: 20, height: 20, transform: [{ rotate: '0deg' }] });
    expect(style.tintColor).toBeUndefined();
    expect(screen.getByTestId('imageIconContainer').props.resizeMode).toBe('contain');
  });

  it('tints, sizes and turns upside down on request', () => {
    render(<ImageIcon source={source} size={32} color={Colors.error} rotate testID="icon" />);
    expect(styleOf('icon')).toMatchObject({
      width: 32,
      height: 32,
      tintColor: '#d23718',
      transform: [{ rotate: '-180deg' }],
    });
  });
});

describe('Paragraph and Heading', () => {
  it.each([
    [{}, { fontSize: 15, lineHeight: 22, fontFamily: 'Soleil-Regular', color: '#696d8c' }],
    [
      { bold: true, size: 'medium' },
      { fontSize: 13, lineHeight: 19, fontFamily: 'SoleilW01-SemiBold', color: '#312f4f' },
    ],
    [{ size: 'large' }, { fontSize: 17, lineHeight: 25 }],
    [{ size: 'small' }, { fontSize: 11, lineHeight: 16 }],
    [
      { bold: true, color: Colors.white },
      { color: '#ffffff', fontFamily: 'SoleilW01-SemiBold' },
    ],
    [
      { fontSize: 2, textAlign: 'center', mt: 1 },
      { fontSize: 16, textAlign: 'center', marginTop: 4 },
    ],
  ] as const)('Paragraph %p draws %p', (props, expected) => {
    render(
      <Paragraph testID="p" {...props}>
        texto
      </Paragraph>,
    );
    expect(styleOf('p')).toMatchObject(expected);
  });

  it('passes text props through', () => {
    const onPress = jest.fn();
    render(
      <Paragraph numberOfLines={2} onPress={onPress}>
        texto
      </Paragraph>,
    );
    fireEvent.press(screen.getByText('texto'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('texto').props.numberOfLines).toBe(2);
  });

  it.each([
    [undefined, 23, 30],
    ['large', 27, 35],
    ['small', 19, 25],
  ] as const)('Heading of size %p is %d/%d px, semi-bold, primaryBlack', (size, fontSize, lineHeight) => {
    render(
      <Heading testID="h" size={size}>
        título
      </Heading>,
    );
    expect(styleOf('h')).toMatchObject({
      fontSize,
      lineHeight,
      fontFamily: 'SoleilW01-SemiBold',
      color: '#312f4f',
    });
  });
});

describe('face texts', () => {
  it.each([
    [BoldText, 'Soleil-Bold'],
    [RegularText, 'Soleil-Regular'],
    [SemiBoldText, 'SoleilW01-SemiBold'],
  ])('%p draws in %s and leaves the colour to the platform unless given', (Face, family) => {
    render(
      <>
        <Face testID="plain">a</Face>
        <Face testID="coloured" color={Colors.accent}>
          b
        </Face>
      </>,
    );
    expect(styleOf('plain')).toEqual({ fontFamily: family });
    expect(styleOf('coloured')).toEqual({ fontFamily: family, color: '#00865b' });
  });
});

describe('StyledText', () => {
  it('draws runs in order inside one paragraph, each with its own defaults', () => {
    render(
      <StyledText
        mt={2}
        color={Colors.white}
        styledTextList={[
          { text: 'O ' },
          { text: 'pedido', style: TextStyle.bold },
          { text: ' chegou', color: Colors.accent, fontSize: 11 },
        ]}
      />,
    );
    const outer = screen.getByTestId('styledText');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginTop: 8, lineHeight: 24 });
    // the runs are nested texts of one paragraph, so they wrap together
    expect(screen.getByText('O pedido chegou')).toBe(outer);

    const [first, third] = screen.getAllByTestId('paragraph');
    const bold = screen.getByTestId('boldParagraph');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontFamily: 'Soleil-Regular',
      color: '#312f4f',
      fontSize: 15,
    });
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({
      fontFamily: 'Soleil-Bold',
      color: '#312f4f',
    });
    expect(StyleSheet.flatten(third.props.style)).toMatchObject({ color: '#00865b', fontSize: 11 });
  });

  it('draws an empty paragraph for no runs', () => {
    render(<StyledText styledTextList={[]} />);
    expect(screen.getByTestId('styledText').props.children).toEqual([]);
  });
});
