/*
 * Runs the measurement and package screens inside a step flow harness, with fake timers standing
 * in for the delay before range messages. Each test builds its steps, renders them with the
 * validation rules, waits for `flow.start()`, types into fields found by label, and then reads the
 * button, the messages or the saved result. Text goes through the screens' own masks, so the
 * expected values are what a seller would see. The harness and the timers are shared by the tests
 * and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { defaultMeasurementsValidation } from '../MeasurementsScreen/measurementsStep';
import { buildPackageMeasurements } from '../PackageMeasurementsScreen/packageMeasurementsStep';
import {
  bottomButton,
  pressButton,
  renderStepFlow,
  resetHarness,
  type HarnessStep,
} from '../__fixtures__/stepFlowHarness';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

/**
 * Without data the step opens on four empty strings and `isValid: false`, which is why the
 * continue button starts out disabled. Pass a saved object to test reopening instead.
 */
const measurementsStep = (data?: unknown): HarnessStep => ({
  id: 'measurements',
  screenName: ScreenNames.RegisterProductMeasurementsScreen,
  data: data ?? { height: '', width: '', length: '', weight: '', isValid: false },
});
const packagesStep = (data: unknown = buildPackageMeasurements()): HarnessStep => ({
  id: 'packageMeasurements',
  screenName: ScreenNames.RegisterProductPackageMeasurementsScreen,
  data,
});
/**
 * Keyed by step id, so these keys must match the `id` of the steps above. Both steps use the same
 * limits, which lets one `fill()` satisfy either screen.
 */
const rules = {
  measurements: defaultMeasurementsValidation,
  packageMeasurements: defaultMeasurementsValidation,
};

/**
 * Range messages appear after a delay that 500 ms is enough to cover. Advancing inside `act` lets
 * the resulting state change render before the next assertion.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
// the nth field of that title on the top screen (one per package)
const field = (title: string, index = 0) => screen.getAllByLabelText(title)[index];
const type = (title: string, text: string, index = 0) => fireEvent.changeText(field(title, index), text);
/**
 * Appends one key at a time to whatever the field shows, so the mask works on its own earlier
 * output as it does on a device. The field is looked up again for each key because the value
 * changes between keys. Start from an empty field, or the old digits stay in front.
 */
const typeKeys = (title: string, keys: string, index = 0) => {
  for (const key of keys) type(title, `${field(title, index).props.value}${key}`, index);
};
/**
 * The last two digits are the decimals: '1000' ends as '10,00' and '50000' as '500,00'. The
 * defaults are valid for every measure, so a test overrides just the one it wants to break.
 */
function fill(index = 0, { height = '1000', width = '2000', length = '3000', weight = '50000' } = {}) {
  typeKeys('altura', height, index);
  typeKeys('largura', width, index);
  typeKeys('comprimento', length, index);
  typeKeys('peso', weight, index);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The order matters: leftover timers can be run only while the fake clock is still installed, and
// inside `act` because they may update state. Going back to real timers first would leave them
// unrun.
afterEach(() => {
  resetHarness();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MeasurementsScreen', () => {
  it('masks every key, enables the button at once and shows a range message only after the pause', async () => {
    const flow = renderStepFlow([measurementsStep()], rules);
    await flow.start();
    expect(bottomButton('continuar')).toBeDisabled();

    typeKeys('altura', '1234');
    expect(field('altura').props.value).toBe('12,34');
    // This is '12,34' after one backspace. The comma is placed again from the digits 123, so it
    // moves left and gives '1,23'.
    type('altura', '12,3');
    expect(field('altura').props.value).toBe('1,23');

    typeKeys('largura', '2000');
    typeKeys('comprimento', '3000');
    // three valid, one empty: no button and no message for the empty one
    pause();
    expect(bottomButton('continuar')).toBeDisabled();
    expect(screen.queryByText(/o peso deve ter/)).toBeNull();

    typeKeys('peso', '50000');
    expect(bottomButton('continuar')).toBeEnabled();

    // Seven characters go in and six remain, giving 100,01, just above the upper limit of 100. The
    // button must react now, while the message still has to wait for the pause.
    type('altura', '100,011');
    expect(field('altura').props.value).toBe('100,01');
    expect(bottomButton('continuar')).toBeDisabled();
    expect(screen.queryByText('a altura deve ter no mínimo 1 cm e no máximo 100 cm.')).toBeNull();
    pause();
    expect(screen.getByText('a altura deve ter no mínimo 1 cm e no máximo 100 cm.')).toBeTruthy();

    // Exactly 100,00 is accepted: the upper limit belongs to the range.
    type('altura', '100,00');
    pause();
    await pressButton('continuar');
    expect(flow.savedResult()).toEqual({
      measurements: { height: '100,00', width: '20,00', length: '30,00', weight: '500,00', isValid: true },
    });
  });

  it('takes no seventh character on a side, any number on the weight, and shows a field without digits as empty', async () => {
    const flow = renderStepFlow([measurementsStep()], rules);
    await flow.start();
    // The same six-character limit without a comma in the input: the seventh digit is dropped and
    // the rest reads '100,00'.
    type('altura', '1000001');
    expect(field('altura').props.value).toBe('100,00');
    // The weight has no such limit, so all nine digits stay and the last two become decimals.
    typeKeys('peso', '123456789');
    expect(field('peso').props.value).toBe('1234567,89');
    // Clearing gives an empty string, not '0,00', and after the pause an empty field still shows
    // no range message.
    type('peso', '');
    expect(field('peso').props.value).toBe('');
    pause();
    expect(screen.queryByText(/o peso deve ter/)).toBeNull();
  });

  it('opens with the saved measures and their validity, also for an edit', async () => {
    const saved = { height: '10,00', width: '20,00', length: '30,00', weight: '500,00', isValid: true };
    const flow = renderStepFlow([measurementsStep(saved)], rules);
    await flow.start();
    expect(field('peso').props.value).toBe('500,00');
    expect(bottomButton('continuar')).toBeEnabled();
    await pressButton('continuar');

    // Opening for edit swaps the title and the button label. The button is enabled straight away
    // because the saved measures are valid as they stand.
    flow.openForEdit(ScreenNames.RegisterProductMeasurementsScreen);
    expect(screen.getByText('editar medidas do produto')).toBeTruthy();
    expect(bottomButton('salvar edição')).toBeEnabled();
  });
});

describe('PackageMeasurementsScreen', () => {
  it('adds and removes packages by name, judging every one, and saves them all', async () => {
    const flow = renderStepFlow([packagesStep()], rules);
    await flow.start();
    // A single package carries no numbered title; 'embalagem 1' appears once there is a second one
    // to tell it from.
    expect(screen.queryByText('embalagem 1')).toBeNull();
    expect(bottomButton('continuar')).toBeDisabled();
    fill();
    expect(bottomButton('continuar')).toBeEnabled();

    await pressButton('adicionar outra embalagem');
    expect(screen.getByText('embalagem 1')).toBeTruthy();
    expect(screen.getByText('embalagem 2')).toBeTruthy();
    // The box about several units belongs to a lone package, so it leaves as soon as another
    // package is added. The new package is empty, and that alone disables the button although the
    // first is complete.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(bottomButton('continuar')).toBeDisabled();

    // the link now adds: embalagem 3, and removing takes it away first
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'adicionar outra embalagem' })));
    expect(screen.getByText('embalagem 3')).toBeTruthy();
    await pressButton('remover embalagem');
    expect(screen.queryByText('embalagem 3')).toBeNull();

    // '10001' becomes 100,01, so the second package has one side out of range and three valid
    // measures. That one side is enough to block the step; correcting it in the next lines enables
    // the button again.
    fill(1, { height: '10001' });
    expect(bottomButton('continuar')).toBeDisabled();
    type('altura', '100,00', 1);
    expect(bottomButton('continuar')).toBeEnabled();

    await pressButton('continuar');
    const saved = flow.savedResult()?.packageMeasurements as ReturnType<typeof buildPackageMeasurements>;
    // Just the second package is left in `extraPackages`: the third was removed, and the first is
    // stored apart as `mainPackage`.
    expect(saved.extraPackages.map((item) => [item.name, item.measurements.height])).toEqual([
      ['embalagem 2', '100,00'],
    ]);
    expect(saved.isAllValid).toBe(true);
  });

  it('brings back the box and the validity of the main package when the last extra one goes', async () => {
    const flow = renderStepFlow([packagesStep()], rules);
    await flow.start();
    fill();
    await pressButton('adicionar outra embalagem');
    // The extra package was still empty when removed, so the button can be enabled again only if
    // validity is worked out from the filled main package that remains.
    await pressButton('remover embalagem');
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(bottomButton('continuar')).toBeEnabled();
  });

  it('asks for two units or more while the box is checked, and puts one back when unchecked', async () => {
    const flow = renderStepFlow([packagesStep()], rules);
    await flow.start();
    fill();
    const box = screen.getByRole('checkbox', {
      name: 'a embalagem comporta mais unidades desse mesmo produto',
    });
    await act(async () => fireEvent.press(box));
    // Checking the box asks for a number the seller has to give, so the unit field opens empty and
    // the step becomes invalid. Adding packages is withdrawn meanwhile.
    expect(field('unidades por pacote').props.value).toBe('');
    expect(bottomButton('continuar')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'adicionar outra embalagem' })).toBeNull();

    // One unit contradicts the checked box, so 1 is refused and 2 is the smallest accepted value.
    type('unidades por pacote', '1');
    pause();
    expect(screen.getByText('a capacidade deve ser maior que 1')).toBeTruthy();
    expect(bottomButton('continuar')).toBeDisabled();
    type('unidades por pacote', '2');
    // the rule holds at once; its message waits for the field
    expect(bottomButton('continuar')).toBeEnabled();

    // The field holds '2' at this moment. Unchecking has to put the capacity back to '1', or the
    // saved package would claim two units while the flag says false.
    await act(async () => fireEvent.press(box));
    await pressButton('continuar');
    const saved = flow.savedResult()?.packageMeasurements as ReturnType<typeof buildPackageMeasurements>;
    expect(saved.mainPackage.capacity).toBe('1');
    expect(saved.mainPackageFitManyProducts).toBe(false);
  });

  it('keeps the saved value when the step is left by back, and shows a saved value as it came', async () => {
    const saved = {
      mainPackage: {
        name: 'embalagem 1',
        capacity: '1',
        measurements: { height: '10,00', width: '20,00', length: '30,00', weight: '500,00', isValid: true },
      },
      mainPackageFitManyProducts: false,
      extraPackages: [
        {
          name: 'embalagem 2',
          capacity: '1',
          measurements: { height: '11,00', width: '21,00', length: '31,00', weight: '501,00', isValid: true },
        },
      ],
      isAllValid: true,
    };
    // Two steps are needed so that going back from the packages lands on another step. The
    // `fill()` below completes the first step, not the packages, which arrive already saved.
    const flow = renderStepFlow([measurementsStep(), packagesStep(saved)], rules);
    await flow.start();
    fill();
    await pressButton('continuar');
    expect(field('altura', 1).props.value).toBe('11,00');
    expect(bottomButton('continuar')).toBeEnabled();

    // This edit is left by back without pressing the button, so it must be lost: on return the
    // second package shows 11,00 from the saved data.
    type('altura', '1', 1);
    flow.goBack();
    await pressButton('continuar');
    expect(field('altura', 1).props.value).toBe('11,00');

    flow.openForEdit(ScreenNames.RegisterProductPackageMeasurementsScreen);
    expect(screen.getByText('editar medidas do pacote')).toBeTruthy();
    expect(bottomButton('salvar edição')).toBeEnabled();
  });
});
