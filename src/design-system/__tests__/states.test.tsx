import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet, Text } from 'react-native';

import {
  EmptyState,
  Images,
  LoadingIndicator,
  LoadingMore,
  OrderCardLoadingList,
  Placeholder,
  RenderController,
  SkeletonCircle,
  SkeletonRect,
} from '..';
import { isShimmerClockRunning } from '../states/shimmerClock';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RenderController', () => {
  function draw(flags: { hasData: boolean; loading: boolean; error?: unknown }, withEmpty = true) {
    render(
      <RenderController {...flags}>
        <RenderController.StateLoading>
          <Text>carregando 1</Text>
        </RenderController.StateLoading>
        <RenderController.StateLoading>
          <Text>carregando 2</Text>
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Text>erro</Text>
        </RenderController.StateError>
        {withEmpty ? (
          <RenderController.StateEmpty>
            <Text>vazio</Text>
          </RenderController.StateEmpty>
        ) : null}
        <Text>dados</Text>
        <Text>mais dados</Text>
      </RenderController>,
    );
  }

  it.each([
    [{ hasData: true, loading: true, error: new Error('x') }, ['dados', 'mais dados']],
    [{ hasData: true, loading: false, error: new Error('x') }, ['dados', 'mais dados']],
    [{ hasData: false, loading: true, error: new Error('x') }, ['carregando 2']],
    [{ hasData: false, loading: true }, ['carregando 2']],
    [{ hasData: false, loading: false, error: { status: 500 } }, ['erro']],
    [{ hasData: false, loading: false, error: null }, ['vazio']],
  ])('with %p shows %p', (flags, texts) => {
    draw(flags);
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });

  it('shows nothing when empty without an empty face', () => {
    draw({ hasData: false, loading: false }, false);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('recognises a marker by its name alone', () => {
    function StateError({ children }: { children: ReactNode }) {
      return <>{children}</>;
    }
    render(
      <RenderController hasData={false} loading={false} error>
        <StateError>
          <Text>erro próprio</Text>
        </StateError>
        <Text>dados</Text>
      </RenderController>,
    );
    expect(screen.getByText('erro próprio')).toBeTruthy();
    expect(screen.queryByText('dados')).toBeNull();
  });
});

describe('Placeholder', () => {
  it('shows the shared failure texts, and its link does nothing without a retry', () => {
    render(<Placeholder />);
    expect(screen.getByText('Falha ao carregar as informações.')).toBeTruthy();
    fireEvent.press(screen.getByText('recarregar'));
    expect(StyleSheet.flatten(screen.getByText('recarregar').props.style)).toMatchObject({
      color: '#0c29d0',
      fontSize: 15,
      lineHeight: 19,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Falha ao carregar as informações.').props.style),
    ).toMatchObject({
      fontSize: 19,
      color: '#312f4f',
      fontFamily: 'SoleilW01-SemiBold',
    });
  });

  it('retries through its link, with the caller texts', () => {
    const onPress = jest.fn();
    render(
      <Placeholder
        title="Sem conexão"
        description="Verifique a internet"
        subTitle="tentar de novo"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Verifique a internet')).toBeTruthy();
    fireEvent.press(screen.getByText('tentar de novo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('draws picture, title, message and button, without pull-to-refresh', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        imageSrc={Images.PackageIconEmpty}
        title="Nada por aqui"
        message="Você ainda não tem pedidos."
        buttonProps={{ text: 'atualizar', onPress }}
      />,
    );
    expect(screen.getByTestId('image')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Nada por aqui').props.style)).toMatchObject({ fontSize: 19 });
    expect(screen.getByText('Você ainda não tem pedidos.')).toBeTruthy();
    fireEvent.press(screen.getByText('atualizar'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('scrollView')).toBeNull();
  });

  it('always draws the picture, and calls onRefresh once per pull', () => {
    const onRefresh = jest.fn();
    render(<EmptyState message="Vazio" onRefresh={onRefresh} isRefreshing />);
    expect(screen.getByTestId('image')).toBeTruthy();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scrollView')).toBeTruthy();
  });
});

describe('skeletons and spinners', () => {
  it('SkeletonCircle is 2 × radius with the caller style replacing it', () => {
    render(<SkeletonCircle radius={25} width={60} testID="circle" />);
    expect(styleOf('circle')).toMatchObject({
      width: 60,
      height: 50,
      borderRadius: 25,
      backgroundColor: '#f0f0f6',
    });
  });

  it('SkeletonRect takes its style from its props and its base colour from the shimmer', () => {
    render(
      <SkeletonRect
        testID="rect"
        width={140}
        height={15}
        marginTop={4}
        colorsShimmer={['#e6eeff', '#ffffff']}
      />,
    );
    expect(styleOf('rect')).toMatchObject({
      width: 140,
      height: 15,
      marginTop: 4,
      backgroundColor: '#e6eeff',
    });
  });

  it('OrderCardLoadingList draws ten rows of a circle and four bars, each with a divider', () => {
    render(<OrderCardLoadingList />);
    expect(screen.getByTestId('order-card-loading-list')).toBeTruthy();
    expect(screen.getAllByTestId('orders-card-loading')).toHaveLength(10);
    expect(screen.getAllByTestId('divider')).toHaveLength(10);
  });

  it('one sweep drives every shimmering block on screen, and stops with the last of them', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const first = render(<OrderCardLoadingList />);
    const second = render(<SkeletonRect width={80} height={12} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(isShimmerClockRunning()).toBe(true);

    first.unmount();
    expect(isShimmerClockRunning()).toBe(true);
    second.unmount();
    expect(isShimmerClockRunning()).toBe(false);

    // the next skeleton starts it again
    render(<SkeletonCircle radius={10} />).unmount();
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  it('LoadingIndicator lies over its parent; LoadingMore sits in the list', () => {
    render(
      <>
        <LoadingIndicator />
        <LoadingMore />
      </>,
    );
    expect(styleOf('LoadingIndicator')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      padding: 8,
    });
    expect(screen.getByTestId('loading-more-indicator').props).toMatchObject({
      size: 'large',
      color: '#0c29d0',
    });
  });
});
