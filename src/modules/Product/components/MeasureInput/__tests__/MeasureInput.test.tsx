/*
 * Checks MeasureInput through a small host, Field, that holds the value and the unit and passes
 * changes on to the callbacks of each case. The platform comes from a mocked module that reads
 * mockIos, so the shared cases run twice, once as iOS and once not, while the unit choice has
 * separate cases per platform. Queries rely on the label 'campo' and on test IDs, which must stay
 * in step with the component.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { MeasureInput, type MeasureInputProps } from '../MeasureInput';
import { MeasureTypes } from '../measureTypes';

/**
 * Jest lifts the mock factory above the imports and accepts outer variables in it only when their
 * names begin with "mock". The getters read this at each access, so a change shows at the next
 * draw without loading the modules again; Platform.OS is not touched by it.
 */
let mockIos = true;
jest.mock('@core/utils/platform', () => ({
  get isIosPlatform() {
    return mockIos;
  },
  get isAndroidPlatform() {
    return !mockIos;
  },
}));

// A screen that keeps the value and the imposed unit, as the registration's screens do.
function Field(props: Partial<MeasureInputProps> & { onUnit?: (unit: string) => void; keepsUnit?: boolean }) {
  // With keepsUnit false the unit setter is withheld, so MeasureInput has to hold the choice
  // itself.
  const { onUnit, keepsUnit = true, ...rest } = props;
  const [value, setValue] = useState(props.value ?? '');
  // An empty start imposes nothing, so the kind's own unit shows, such as 'g' for a weight.
  const [unit, setUnit] = useState(props.imperativeUnitText ?? '');
  return (
    <MeasureInput
      text="campo"
      type={MeasureTypes.size}
      {...rest}
      value={value}
      setValue={(text) => {
        // Stored here so that the field shows the change, then passed on to the setValue of the
        // case.
        setValue(text);
        props.setValue?.(text);
      }}
      imperativeUnitText={unit}
      setImperativeUnitText={
        keepsUnit
          ? (chosen) => {
              setUnit(chosen);
              onUnit?.(chosen);
            }
          : undefined
      }
    />
  );
}

const draw = (
  props: Partial<MeasureInputProps> & { keepsUnit?: boolean; onUnit?: (unit: string) => void } = {},
) =>
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <Field {...props} />
    </SafeAreaProvider>,
  );

const input = () => screen.getByLabelText('campo');
const unit = () => screen.getByTestId('measureUnit');
const focus = () => act(async () => fireEvent(input(), 'focus'));
const blur = () => act(async () => fireEvent(input(), 'blur'));

// Back to iOS, since the cases of the iOS unit choice do not set the platform themselves.
afterEach(() => {
  mockIos = true;
});

describe.each([
  ['iOS', true],
  ['Android and the browser', false],
])('MeasureInput on %s', (_, ios) => {
  beforeEach(() => {
    mockIos = ios;
  });

  it('empties the field through setValue when it gains the focus on an edit screen, then reports the focus', async () => {
    const setValue = jest.fn();
    const onFocus = jest.fn();
    draw({ value: '12,50', type: MeasureTypes.currency, isEditScreen: true, setValue, onFocus });
    await focus();
    expect(setValue).toHaveBeenCalledWith('');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Field has stored the empty text sent on focus, so '12,50' is gone from the input too.
    expect(input().props.value).toBe('');
  });

  it.each([
    ['currency', MeasureTypes.currency, null],
    ['amount', MeasureTypes.amount, /estoque dedicado/],
    ['days', MeasureTypes.days, /prazo para envio vendem menos/],
    ['internalCode', MeasureTypes.internalCode, /seu código interno/],
  ])('shows the tip of the %s kind only while focused', async (_kind, type, tip) => {
    draw({ type });
    expect(screen.queryByTestId('registerProductTip')).toBeNull();
    await focus();
    // A null tip stands for a kind that has none; the other patterns match just a piece of the
    // text.
    if (tip) expect(screen.getByText(tip)).toBeTruthy();
    else expect(screen.queryByTestId('registerProductTip')).toBeNull();
    await blur();
    expect(screen.queryByTestId('registerProductTip')).toBeNull();
  });

  it('opens the letter keyboard and shows the placeholder only for the internal code; every kind takes 7 characters', () => {
    draw({ type: MeasureTypes.internalCode });
    expect(input().props).toMatchObject({
      keyboardType: 'default',
      placeholder: 'ex.: 2004-b',
      maxLength: 7,
    });
    screen.unmount();
    draw({ type: MeasureTypes.days });
    expect(input().props).toMatchObject({ keyboardType: 'numeric', maxLength: 7 });
    expect(input().props.placeholder).toBeUndefined();
  });

  it('shows a read-only value and unit without an underline, and cannot be typed into', () => {
    draw({ type: MeasureTypes.amount, value: '3', isInputDisabled: true });
    expect(input().props.editable).toBe(false);
    expect(screen.getByText('unidades')).toBeTruthy();
    expect(screen.getByTestId('measureInputUnderline')).toHaveStyle({ borderBottomColor: 'transparent' });
  });
});

describe('the unit choice on iOS', () => {
  const openSheet = () => act(async () => fireEvent.press(unit()));
  const sheetButton = (name: string) => act(async () => fireEvent.press(screen.getByRole('link', { name })));

  // The wheel starts on the unit shown, 'g' here, which is also the first weight option, so the
  // button alone hands over 'g'.
  it('chooses the first option when "Selecionar" is pressed without turning the wheel', async () => {
    const onUnit = jest.fn();
    draw({ type: MeasureTypes.weight, isUnitEditable: true, onUnit });
    await openSheet();
    await sheetButton('Selecionar');
    expect(onUnit).toHaveBeenCalledWith('g');
  });

  it('hands the turned unit to the screen, which imposes it; "Cancelar" leaves it as it was', async () => {
    const onUnit = jest.fn();
    draw({ isUnitEditable: true, onUnit });
    await openSheet();
    await act(async () => fireEvent(screen.getByTestId('unitWheel'), 'valueChange', 'pol'));
    await sheetButton('Selecionar');
    expect(within(unit()).getByText('pol')).toBeTruthy();

    await openSheet();
    await act(async () => fireEvent(screen.getByTestId('unitWheel'), 'valueChange', 'm'));
    await sheetButton('Cancelar');
    expect(within(unit()).getByText('pol')).toBeTruthy();
    // Still one call, the one for 'pol': cancelling closed the sheet without handing over 'm'.
    expect(onUnit).toHaveBeenCalledTimes(1);
  });

  it('does not open for a unit that cannot change', async () => {
    draw({ imperativeUnitText: 'pés' });
    await openSheet();
    expect(screen.queryByTestId('unitWheel')).toBeNull();
    expect(within(unit()).getByText('pés')).toBeTruthy();
  });
});

describe('the unit choice on Android and in the browser', () => {
  beforeEach(() => {
    mockIos = false;
  });

  // the picker as the field sets it up (jest draws the iOS picker's host)
  const picker = () => screen.UNSAFE_getByType(Picker).props as { enabled: boolean; selectedValue: string };

  it('disables the picker of a size that cannot change and shows the unit its screen imposes', () => {
    draw({ imperativeUnitText: 'pol' });
    expect(picker()).toMatchObject({ enabled: false, selectedValue: 'pol' });
  });

  // The setter is absent and the imposed unit stays empty, so 'kg' lives in the field's own state
  // and a redraw does not undo it.
  it('shows a chosen unit itself when the screen does not keep one', async () => {
    draw({ type: MeasureTypes.weight, isUnitEditable: true, keepsUnit: false });
    expect(picker()).toMatchObject({ enabled: true, selectedValue: 'g' });
    await act(async () => fireEvent(unit(), 'valueChange', 'kg'));
    expect(picker().selectedValue).toBe('kg');
  });
});
