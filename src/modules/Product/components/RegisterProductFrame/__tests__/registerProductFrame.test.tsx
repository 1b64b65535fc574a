/*
 * Checks the registration frame's progress bar and header through what is rendered: texts, button
 * roles and the fill's width. Layout is simulated, because the test renderer does not measure
 * views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { MovableHeader } from '../MovableHeader';
import { RegisterProductProgressBar } from '../RegisterProductProgressBar';

/**
 * Supplies fixed safe-area metrics, so the components render without waiting for a device to
 * measure them.
 */
const draw = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{ui}</SafeAreaProvider>);

describe('the progress bar', () => {
  // Looks the fill up on each call, so it gives the width of the latest render and can be read
  // before and after the layout event.
  const fillWidth = () => screen.getByTestId('progressBarFill').props.style.width as number;

  it('shows the count and fills step/count of the measured track less 10 px, nothing before it is measured', () => {
    draw(<RegisterProductProgressBar text="medidas da embalagem" currentStep={2} stepsNumber={3} />);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(fillWidth()).toBe(0);
    // Stands in for the native measurement; without it the fill would stay at 0.
    fireEvent(screen.getByTestId('progressBarTrack'), 'layout', { nativeEvent: { layout: { width: 310 } } });
    // 2/3 of (310 - 10) is 200.
    expect(fillWidth()).toBe(200);
  });
});

describe('MovableHeader', () => {
  it('shows only the right text button when the left one is off, and runs its handler', () => {
    const onRight = jest.fn();
    draw(
      <MovableHeader
        shouldShowLeftButton={false}
        shouldShowRightButton
        rightButtonText="cancelar"
        onPressRightButton={onRight}
      />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'cancelar' }));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows no right button without its text or flag, and runs the given back handler', () => {
    const onLeft = jest.fn();
    // The text is given but the flag is left at its default of false, so "editar" must not appear.
    draw(<MovableHeader rightButtonText="editar" onPressLeftButton={onLeft} />);
    expect(screen.queryByRole('button', { name: 'editar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});
