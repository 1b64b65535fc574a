import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { FeedbackModal, Images, maxScrollOffset, ModalBottom, ModalCenter } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const presenter = () => screen.UNSAFE_getByType(Modal).props;

// The presenter animates on timers: run them inside act so their updates land before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalCenter', () => {
  it('shows at once over the dark backdrop, in a white rounded card by default', () => {
    render(
      <ModalCenter isVisible>
        <Text>conteúdo</Text>
      </ModalCenter>,
    );
    expect(presenter()).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      animationInTiming: 1,
      animationOutTiming: 1,
      backdropColor: 'rgba(49,47,79,0.8)',
      backdropOpacity: 1,
    });
    expect(presenter().onBackButtonPress).toBeUndefined();
    expect(styleOf('ModalCenterCard')).toMatchObject({
      borderRadius: 16,
      padding: 24,
      backgroundColor: '#ffffff',
      alignItems: 'center',
    });
  });

  it('reports a backdrop tap and stays visible until the caller hides it', () => {
    const onBackdropPress = jest.fn();
    render(<ModalCenter isVisible onBackdropPress={onBackdropPress} padding={8} backgroundColor="#e6eeff" />);
    act(() => presenter().onBackdropPress());
    expect(onBackdropPress).toHaveBeenCalled();
    expect(presenter().isVisible).toBe(true);
    expect(styleOf('ModalCenterCard')).toMatchObject({ padding: 8, backgroundColor: '#e6eeff' });
  });
});

describe('FeedbackModal', () => {
  it('draws icon, title, description and the button, which does not hide the modal', () => {
    const onPressButton = jest.fn();
    render(
      <FeedbackModal
        isModalVisible
        icon={Images.SuccessCircle}
        title="Pronto!"
        description="Etiquetas geradas."
        buttonText="entendi"
        onPressButton={onPressButton}
      />,
    );
    expect(styleOf('FeedbackModalIconImage')).toMatchObject({ width: 60, height: 60 });
    expect(styleOf('FeedbackModalTitle')).toMatchObject({
      textAlign: 'center',
      marginTop: 12,
      marginBottom: 12,
      fontFamily: 'Soleil-Regular',
      color: '#696d8c',
      fontSize: 15,
    });
    expect(styleOf('FeedbackModalDescription')).toMatchObject({
      fontSize: 13,
      marginBottom: 32,
      color: '#696d8c',
    });
    expect(styleOf('KvButton').backgroundColor).toBe('#0c29d0');
    fireEvent.press(screen.getByText('entendi'));
    expect(onPressButton).toHaveBeenCalled();
    expect(presenter().isVisible).toBe(true);
  });

  it.each([[{ buttonText: 'ok' }], [{ onPressButton: () => {} }]])(
    'shows no button with only %p',
    (props) => {
      render(<FeedbackModal isModalVisible title="t" {...props} />);
      expect(screen.queryByTestId('KvButton')).toBeNull();
    },
  );

  it('keeps the empty icon area and shows custom nodes instead of missing texts', () => {
    render(<FeedbackModal isModalVisible customTitle={<Text>título próprio</Text>} />);
    expect(screen.getByText('título próprio')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackModalTitle')).toBeNull();
    expect(styleOf('FeedbackModalIcon').marginBottom).toBe(16);
  });

  it('draws server colours: a blue card with white texts and a light button', () => {
    render(
      <FeedbackModal
        isModalVisible
        title="Campanha"
        description="Participe"
        buttonText="ver"
        onPressButton={() => {}}
        customParams={{ backgroundColor: 'primary.base', textColor: 'neutral.softest', isBold: true }}
      />,
    );
    expect(styleOf('ModalCenterCard').backgroundColor).toBe('#0c29d0');
    expect(styleOf('FeedbackModalTitle')).toMatchObject({
      color: '#ffffff',
      fontFamily: 'SoleilW01-SemiBold',
    });
    expect(styleOf('FeedbackModalDescription').color).toBe('#ffffff');
    expect(styleOf('KvButton').backgroundColor).toBe('#ffffff');
    expect(styleOf('ButtonText').color).toBe('#312f4f');
  });

  it('falls back to a white card and own text colours for unknown paths, still with the light button', () => {
    render(
      <FeedbackModal
        isModalVisible
        title="Campanha"
        buttonText="ver"
        onPressButton={() => {}}
        customParams={{ backgroundColor: 'primary.nothing', textColor: 'nope', isBold: true }}
      />,
    );
    expect(styleOf('ModalCenterCard').backgroundColor).toBe('#ffffff');
    expect(styleOf('FeedbackModalTitle').color).toBe('#312f4f');
    expect(styleOf('KvButton').backgroundColor).toBe('#ffffff');
  });

  it('left-aligns the texts and widens the title margins when icons are given, even none', () => {
    render(<FeedbackModal isModalVisible title="t" description="d" customParams={{ icons: [] }} />);
    expect(styleOf('FeedbackModalTitle')).toMatchObject({
      textAlign: 'left',
      marginTop: 32,
      marginBottom: 32,
    });
    expect(styleOf('FeedbackModalDescription').textAlign).toBe('left');
  });
});

describe('ModalBottom', () => {
  it.each([
    [800, 300],
    [500, 0],
    [300, 500],
    [0, 500],
  ])('content of %d px gives a maximum offset of %d', (height, max) => {
    expect(maxScrollOffset(height)).toBe(max);
  });

  it('follows the content scroll and size, and hands them to the presenter', () => {
    render(
      <ModalBottom isVisible>
        <Text>passo 1</Text>
      </ModalBottom>,
    );
    expect(presenter()).toMatchObject({
      scrollOffset: 0,
      scrollOffsetMax: 500,
      swipeDirection: 'down',
      propagateSwipe: true,
    });
    const scroll = screen.getByTestId('modalBottomScroll');
    fireEvent(scroll, 'contentSizeChange', 390, 800);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(presenter()).toMatchObject({ scrollOffset: 120, scrollOffsetMax: 300 });
    expect(scroll.props.scrollEventThrottle).toBe(16);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(() => presenter().scrollTo({ y: 0, animated: false })).not.toThrow();
  });

  it('draws the sheet on the bottom edge with its grab bar and padded content', () => {
    render(
      <ModalBottom isVisible scrollable={false}>
        <Text>aviso</Text>
      </ModalBottom>,
    );
    expect(StyleSheet.flatten(presenter().style)).toMatchObject({ margin: 0, justifyContent: 'flex-end' });
    expect(styleOf('modalBottomSheet')).toMatchObject({
      backgroundColor: '#ffffff',
      maxHeight: 500,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingBottom: 12,
    });
    expect(styleOf('modalBottomGrabBar')).toMatchObject({
      width: 48,
      height: 4,
      borderRadius: 4,
      marginTop: 12,
      backgroundColor: '#b6b9d0',
    });
    expect(styleOf('modalBottomContent')).toMatchObject({
      paddingTop: 32,
      paddingHorizontal: 16,
      paddingBottom: 16,
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('modalBottomScroll')).toBeNull();
    expect(presenter().scrollOffsetMax).toBe(500);
  });

  it('closes by swipe or backdrop through the caller, and without swipes when swipeDown is false', () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(
      <ModalBottom isVisible onCloseOrDismissModal={onClose} onBackButtonPress={onBack} />,
    );
    act(() => presenter().onSwipeComplete());
    act(() => presenter().onBackdropPress());
    act(() => presenter().onBackButtonPress());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(presenter().isVisible).toBe(true);

    rerender(<ModalBottom isVisible swipeDown={false} onCloseOrDismissModal={onClose} />);
    expect(presenter().swipeDirection).toBeUndefined();
    act(() => presenter().onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
