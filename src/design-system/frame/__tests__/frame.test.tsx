import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { Colors } from '../../tokens/colors';
import { DetailsScreenTemplate } from '../DetailsScreenTemplate';
import { KvSafeArea } from '../KvSafeArea';
import { PersonalizedHeader } from '../PersonalizedHeader';
import { ScreenHeader } from '../ScreenHeader';
import { ShadowButton } from '../ShadowButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const inSafeArea = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{ui}</SafeAreaProvider>);

describe('KvSafeArea', () => {
  it.each([
    [{}, { paddingTop: 47, paddingBottom: 34, backgroundColor: Colors.white }],
    [{ paddingTop: 0 }, { paddingTop: 47 }],
    [{ paddingTop: 20 }, { paddingTop: 20 }],
    [{ removePaddingBottom: true }, { paddingBottom: 0 }],
    [{ style: { backgroundColor: Colors.lightBlue } }, { backgroundColor: Colors.lightBlue }],
  ])('%p', (props, expected) => {
    inSafeArea(<KvSafeArea {...props} />);
    expect(styleOf('kvSafeArea')).toMatchObject(expected);
  });
});

describe('ScreenHeader', () => {
  it('draws the title as a large heading and reports the icon, whose touch reaches 14 px around it', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ScreenHeader
        title="pedidos"
        rightIcon={{ source: { uri: 'lupa.png' }, onPress, accessibilityLabel: 'buscar' }}
        marginBottom="8px"
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'pedidos' }).props.style)).toMatchObject({
      fontSize: 27,
    });
    expect(styleOf('screenHeader')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
      marginBottom: 8,
    });
    const icon = screen.getByRole('button', { name: 'buscar' });
    expect(icon.props.hitSlop).toBe(14);
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ScreenHeader title="pedidos" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PersonalizedHeader', () => {
  const rightIcon = { icon: { uri: 'filter.png' }, onPress: jest.fn(), accessibilityLabel: 'filtrar' };

  it('shows the right picture only with the right-hand area switched on', () => {
    const { rerender } = render(<PersonalizedHeader text="Pedidos" rightIcon={rightIcon} />);
    expect(screen.queryByTestId('personalizedHeaderRightButtonIcon')).toBeNull();
    rerender(<PersonalizedHeader text="Pedidos" rightIcon={rightIcon} isRight />);
    fireEvent.press(screen.getByTestId('personalizedHeaderRightButtonIcon'));
    expect(rightIcon.onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the back and right-text presses; without the back icon the title stays', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    const { rerender } = render(
      <PersonalizedHeader
        text="Pedido"
        onPress={onPress}
        isRight
        textRight="ajuda"
        onPressRight={onPressRight}
      />,
    );
    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));
    fireEvent.press(screen.getByText('ajuda'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);

    rerender(<PersonalizedHeader text="Pedido" showBackIcon={false} />);
    expect(screen.queryByTestId('personalizedHeaderLeftButton')).toBeNull();
    expect(screen.getByText('Pedido')).toBeTruthy();
    expect(styleOf('personalizedHeader')).toMatchObject({ height: 48, alignItems: 'center' });
  });
});

describe('ShadowButton', () => {
  it('puts the button in a padded bar and passes the rest to the button', () => {
    const onPress = jest.fn();
    render(<ShadowButton text="salvar" onPress={onPress} paddingTop={8} />);
    expect(styleOf('shadowButtonContainer')).toMatchObject({
      backgroundColor: Colors.white,
      shadowColor: Colors.shadeLight,
      shadowOpacity: 0.5,
      shadowRadius: 5,
      elevation: 5,
    });
    fireEvent.press(screen.getByText('salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DetailsScreenTemplate', () => {
  const content = <Text>conteúdo</Text>;

  it.each([undefined, { isVisible: false, text: 'salvar' }])('draws no button for %p', (buttonProps) => {
    inSafeArea(
      <DetailsScreenTemplate screenName="Detalhes" buttonProps={buttonProps}>
        {content}
      </DetailsScreenTemplate>,
    );
    expect(screen.queryByTestId('KvButton')).toBeNull();
    expect(screen.queryByTestId('shadowButtonContainer')).toBeNull();
  });

  it('a fixed button sits at the end of the content and scrolls with it, with 16 px under it', () => {
    const onPress = jest.fn();
    inSafeArea(
      <DetailsScreenTemplate
        screenName="Detalhes"
        buttonProps={{ isVisible: true, isFixed: true, text: 'salvar', onPress }}
      >
        {content}
      </DetailsScreenTemplate>,
    );
    const contentBox = within(screen.getByTestId('detailsScreenTemplateScroll'));
    expect(contentBox.getByText('salvar')).toBeTruthy();
    expect(screen.queryByTestId('shadowButtonContainer')).toBeNull();
    expect(styleOf('spacing')).toEqual({ height: 16, width: 16 });
    fireEvent.press(screen.getByText('salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button that is not fixed stays in the shadowed bar, outside the scrolling body', () => {
    inSafeArea(
      <DetailsScreenTemplate
        screenName="Detalhes"
        buttonProps={{ isVisible: true, text: 'continuar', isEnabled: false }}
      >
        {content}
      </DetailsScreenTemplate>,
    );
    expect(within(screen.getByTestId('shadowButtonContainer')).getByText('continuar')).toBeTruthy();
    expect(within(screen.getByTestId('detailsScreenTemplateScroll')).queryByText('continuar')).toBeNull();
  });

  it('without scrolling has no scroll container; padding 0 lets the body touch the sides', () => {
    const { rerender } = inSafeArea(
      <DetailsScreenTemplate screenName="Detalhes">{content}</DetailsScreenTemplate>,
    );
    const bodyPadding = () => styleOf('detailsScreenTemplateColumn');
    expect(bodyPadding()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });

    rerender(
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <DetailsScreenTemplate screenName="Detalhes" scrollable={false} padding={0}>
          {content}
        </DetailsScreenTemplate>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('detailsScreenTemplateScroll')).toBeNull();
    expect(screen.getByTestId('detailsScreenTemplateBody')).toBeTruthy();
    expect(bodyPadding()).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });

  it('shows title, subtitle and header, and gives the caller layout and identifier to the content', () => {
    const onBackPress = jest.fn();
    inSafeArea(
      <DetailsScreenTemplate
        screenName="Coleta"
        title="Resumo"
        subtitle="Confira os pacotes"
        titlePadding
        onBackPress={onBackPress}
        justifyContent="space-between"
        testID="collectContent"
      >
        {content}
      </DetailsScreenTemplate>,
    );
    expect(screen.getByText('Coleta')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Resumo').props.style)).toMatchObject({
      marginTop: 16,
      padding: 16,
    });
    expect(screen.getByText('Confira os pacotes')).toBeTruthy();
    expect(styleOf('collectContent')).toMatchObject({ flex: 1, justifyContent: 'space-between' });
    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
