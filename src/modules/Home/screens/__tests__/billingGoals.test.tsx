/*
 * Drives the billing goal form and the integrator picker in a real native stack, against the mock
 * backend. A test seeds the mock seller or the integrator list first, then opens the form, since
 * the first read must already carry the seed. It then types and presses as a seller would, waits
 * for the success or error message, and only after that reads the request log to check the method
 * and body sent. The picker is also rendered alone, for its failure states.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { failNext, receivedRequests } from '../../../../test/server';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SellerGoalsEvents } from '../../events';
import { homeSlice } from '../../mocks/state';
import { BillingGoalsScreen } from '../BillingGoalsScreen/BillingGoalsScreen';
import { SelectIntegratorScreen } from '../SelectIntegratorScreen/SelectIntegratorScreen';

const Stack = createNativeStackNavigator();

/**
 * Both screens are registered because the form opens the picker by navigation and gets the row
 * back from it. Passing a client lets a test set its own retry policy.
 */
function renderGoals(queryClient?: QueryClient) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.BillingGoalsScreen} component={BillingGoalsScreen as never} />
        <Stack.Screen name={ScreenNames.SelectIntegratorScreen} component={SelectIntegratorScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true, queryClient },
  );
}

/**
 * Writes straight into the mock seller record, so call it before rendering. Undefined stands for a
 * seller who has no stored goal.
 */
const setStoredGoal = (billing: object | undefined) => {
  (mockState(sellersSlice).info.goals as { billing?: unknown }).billing = billing;
};

/**
 * Reading a body is asynchronous, hence Promise.all, which keeps the order of the requests. The
 * method is left unfiltered so that a test can tell a creation (POST) from an update (PATCH). Call
 * it after the success message, when the request is surely in the log.
 */
const saves = async () =>
  Promise.all(
    receivedRequests()
      .filter((request) => new URL(request.url).pathname === '/bff/sellers/objectives')
      .map(async (request) => ({ method: request.method, body: JSON.parse(await request.body) as unknown })),
  );
/**
 * Each retry is a request of its own and counts here; the suite with retries on depends on that.
 */
const integratorReads = () =>
  receivedRequests().filter((request) => new URL(request.url).pathname === '/bff/integrators').length;
const sellerReads = () =>
  receivedRequests().filter((request) => new URL(request.url).pathname === '/bff/sellers/info').length;

/**
 * These helpers are functions so that each assertion looks the element up again and sees its
 * current state.
 */
const send = () => screen.getByRole('button', { name: 'enviar' });
const goalField = () => screen.getByTestId('ValueTextInput');
/**
 * The two questions share the labels "sim" and "não", so group tells them apart: 0 is the
 * integrator question and 1 the products question. Without any match getAllByRole throws, but a
 * group out of range gives undefined.
 */
const radio = (name: string, group = 0) => screen.getAllByRole('radio', { name })[group];

/**
 * The title appears while "enviar" may still show its spinner. Waiting for the spinner to go keeps
 * a test from pressing a busy button.
 */
async function openGoals() {
  renderGoals();
  expect(await screen.findByText('Qual sua meta de faturamento mensal')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('KvButtonActivityIndicator')).toBeNull());
}

let track: jest.SpyInstance;
// The spy still calls the real function. A new one for each test makes the event counts start from
// zero.
beforeEach(() => {
  track = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => track.mockRestore());
/**
 * Returns whole calls, name and properties, so a test can check how often an event went out as
 * well as what it carried.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

describe('BillingGoalsScreen', () => {
  // Without a stored goal the form creates one, and with an empty integrator list both answers go
  // out as false.
  it('starts a new seller at 0,00, enables "enviar" once a goal is typed, and creates the goal', async () => {
    setStoredGoal(undefined);
    mockState(homeSlice).integrators = [];
    await openGoals();
    expect(goalField().props.value).toBe('0,00');
    expect(send()).toBeDisabled();
    expect(tracked(SellerGoalsEvents.VIEWED_SELLER_OBJECTIVE_SCREEN)).toHaveLength(1);
    // no integrators listed: no questions
    expect(screen.queryByText('Utiliza algum integrador?')).toBeNull();

    // Digits fill the field from the cents up: "100000" becomes 1.000,00 and is sent as the number
    // 1000, while the tracking event carries the formatted text.
    fireEvent.changeText(goalField(), '100000');
    expect(goalField().props.value).toBe('1.000,00');
    expect(send()).toBeEnabled();
    // Counted before the press, so that only a read caused by the save can raise the number.
    const readsBefore = sellerReads();
    fireEvent.press(send());

    expect(await screen.findByText('Meta de faturamento salva com sucesso')).toBeTruthy();
    expect(await saves()).toEqual([
      { method: 'POST', body: { goal: 1000, useIntegrator: false, allRegisteredProducts: false } },
    ]);
    expect(tracked(SellerGoalsEvents.PRESSED_SEND_BUTTON)).toEqual([
      [SellerGoalsEvents.PRESSED_SEND_BUTTON, { seller_goal: '1.000,00' }],
    ]);
    // the seller record is read again, and with it the goal
    await waitFor(() => expect(sellerReads()).toBeGreaterThan(readsBefore));
    expect(mockState(sellersSlice).info.goals.billing).toEqual(
      expect.objectContaining({ goal: 1000, useIntegrator: false }),
    );
    // the screen stays, with what was sent
    expect(goalField().props.value).toBe('1.000,00');
  });

  // The stored goal's value decides the method, not the record's presence: 0 leads to POST, while
  // 5000 in the next test leads to PATCH.
  it('creates the goal when the stored one is 0', async () => {
    setStoredGoal({ goal: 0, integratorId: null, useIntegrator: false, allRegisteredProducts: true });
    mockState(homeSlice).integrators = [];
    await openGoals();
    fireEvent.changeText(goalField(), '250000');
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect((await saves()).map((save) => save.method)).toEqual(['POST']);
  });

  // The record holds only the id 12; the name Fabcorp comes from the integrator list. That is why
  // the amount and "sim" are checked at once, but the button is awaited.
  it('refills a stored goal with its integrator once the list arrives, and updates it', async () => {
    setStoredGoal({ goal: 5000, integratorId: 12, useIntegrator: true, allRegisteredProducts: false });
    await openGoals();
    expect(goalField().props.value).toBe('5.000,00');
    expect(radio('sim')).toBeChecked();
    expect(await screen.findByRole('button', { name: /Fabcorp/ })).toBeTruthy();
    // Nothing was edited: a complete stored goal can be sent again as it stands.
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect(await saves()).toEqual([
      {
        method: 'PATCH',
        body: { goal: 5000, integratorId: 12, useIntegrator: true, allRegisteredProducts: false },
      },
    ]);
  });

  // The stored goal is valid, so the missing integrator is the only thing that can disable
  // "enviar" after "sim".
  it('asks for an integrator after "sim" and takes the one picked from the searchable list', async () => {
    setStoredGoal({ goal: 3000, integratorId: null, useIntegrator: false, allRegisteredProducts: false });
    await openGoals();
    fireEvent.press(radio('sim'));
    expect(send()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: /selecione/ }));
    expect(await screen.findByText('selecione um integrador')).toBeTruthy();
    expect(tracked(SellerGoalsEvents.VIEWED_SELECT_INTEGRATOR_SCREEN)).toHaveLength(1);
    // The search field and the header carry the same words, so the field is found by its
    // placeholder. "ABC" drops Acme but keeps "abc Tools" and "Fabcorp", which shows that case is
    // ignored and that a match may start anywhere in the name.
    fireEvent.changeText(screen.getByPlaceholderText('selecione um integrador'), 'ABC');
    await waitFor(() => expect(screen.queryByText('Acme')).toBeNull());
    expect(screen.getByText('abc Tools')).toBeTruthy();
    fireEvent.press(screen.getByText('Fabcorp'));

    // The form is back with its earlier state: the goal of 3000 and the answer "sim" survive the
    // trip to the picker.
    expect(await screen.findByRole('button', { name: /Fabcorp/ })).toBeTruthy();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect((await saves())[0].body).toEqual({
      goal: 3000,
      integratorId: 12,
      useIntegrator: true,
      allRegisteredProducts: false,
    });
  });

  // Switching to "não" does not clear the integrator: 13 is still sent, next to useIntegrator
  // false.
  it('asks the products question after "não", and sends an integrator chosen before the switch', async () => {
    setStoredGoal({ goal: 3000, integratorId: 13, useIntegrator: true, allRegisteredProducts: false });
    await openGoals();
    await screen.findByRole('button', { name: /Acme/ });
    fireEvent.press(radio('não'));
    expect(screen.getByText('Tem todos os produtos cadastrados no kavra?')).toBeTruthy();
    // the stored answer counts as answered: "não"
    expect(radio('não', 1)).toBeChecked();
    // Group 1, because the first question's radios remain on the screen above the products
    // question.
    fireEvent.press(radio('sim', 1));
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect((await saves())[0].body).toEqual({
      goal: 3000,
      integratorId: 13,
      useIntegrator: false,
      allRegisteredProducts: true,
    });
  });

  // "50" means fifty cents, so the field shows a value above zero and the button must still refuse
  // it.
  it('keeps "enviar" disabled for a goal under one real', async () => {
    mockState(homeSlice).integrators = [];
    await openGoals();
    fireEvent.changeText(goalField(), '50');
    expect(goalField().props.value).toBe('0,50');
    expect(send()).toBeDisabled();
  });

  // The second press comes without waiting for the first save to be answered. This test and the
  // next seed no goal, so they rely on the mock seller already having one that can be sent.
  it('sends one save for a double press', async () => {
    await openGoals();
    fireEvent.press(send());
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect(await saves()).toHaveLength(1);
  });

  // With times set to 1 only the first PATCH fails, and the second press reaches the normal mock
  // answer.
  it('tells a failed save and keeps the form for another try', async () => {
    failNext('PATCH', bffUrl('sellers/objectives'), 500, undefined, { times: 1 });
    await openGoals();
    fireEvent.changeText(goalField(), '1200000');
    fireEvent.press(send());
    expect(await screen.findByText('houve um erro ao salvar o objetivo')).toBeTruthy();
    expect(tracked(SellerGoalsEvents.VIEWED_ERROR_SNACKBAR)).toHaveLength(1);
    expect(goalField().props.value).toBe('12.000,00');
    // A press while the first save is still marked busy could be dropped, as in the double press
    // test, so wait until the button is free.
    await waitFor(() => expect(send()).not.toHaveProp('aria-busy', true));
    fireEvent.press(send());
    expect(await screen.findByText('Meta de faturamento salva com sucesso')).toBeTruthy();
    // The failed try is in the log too, which makes two PATCH requests for one stored goal.
    expect((await saves()).map((save) => save.method)).toEqual(['PATCH', 'PATCH']);
  });

  // Without the list the body leaves integratorId out, although 12 is stored, and keeps the two
  // yes-or-no answers. findByText rejects several matches, so it also proves that the message
  // shows once.
  it('tells a failed integrator list once, hides the questions, and sends the stored answers alone', async () => {
    setStoredGoal({ goal: 5000, integratorId: 12, useIntegrator: true, allRegisteredProducts: false });
    failNext('GET', bffUrl('integrators'), 500);
    await openGoals();
    expect(await screen.findByText('Houve um problema ao carregar os integradores')).toBeTruthy();
    expect(screen.queryByText('Utiliza algum integrador?')).toBeNull();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    await screen.findByText('Meta de faturamento salva com sucesso');
    expect((await saves())[0].body).toEqual({
      goal: 5000,
      useIntegrator: true,
      allRegisteredProducts: false,
    });
  });
});

describe('BillingGoalsScreen under a failing integrators read, with retries on', () => {
  // One try plus two retries make three reads. The 400 ms delay leaves time to see the button free
  // while the count is still 1; the message may come only after the third failure. An infinite
  // gcTime schedules no cleanup timer that could outlive the test.
  it('frees "enviar" after the first failed try, and tells the failure once the retries are spent', async () => {
    // No times limit here: the failure has to last through all three tries.
    failNext('GET', bffUrl('integrators'), 503);
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 400, gcTime: Infinity } },
    });
    renderGoals(queryClient);
    expect(await screen.findByText('Qual sua meta de faturamento mensal')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('KvButtonActivityIndicator')).toBeNull());
    // the retries have not run yet: the seller was not kept waiting for them
    expect(integratorReads()).toBe(1);
    expect(await screen.findByText('Houve um problema ao carregar os integradores')).toBeTruthy();
    expect(integratorReads()).toBe(3);
    expect(screen.queryByText('Utiliza algum integrador?')).toBeNull();
  });
});

describe('SelectIntegratorScreen', () => {
  // Rendered without a navigator, with just the props the screen uses, so the callback can be a
  // mock and the row it receives can be checked whole.
  it('shows the failed list with its retry', async () => {
    failNext('GET', bffUrl('integrators'), 500, undefined, { times: 1 });
    const onGoBack = jest.fn();
    const props = {
      route: { params: { onGoBack } },
      navigation: { goBack: jest.fn() },
    } as unknown as ComponentProps<typeof SelectIntegratorScreen>;
    renderWithProviders(<SelectIntegratorScreen {...props} />, { signedIn: true });
    fireEvent.press(await screen.findByText('recarregar'));
    expect(await screen.findByText('Acme')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Acme')));
    expect(onGoBack).toHaveBeenCalledWith({ id: 13, name: 'Acme' });
    // The search is limited to the list, so other buttons on the screen do not add to the three
    // rows.
    expect(within(screen.getByTestId('listScreenTemplateList')).getAllByRole('button')).toHaveLength(3);
  });

  // A 200 answer with an HTML body succeeds as a request but holds no list. Treated as empty, it
  // would tell the seller that there are no integrators.
  it('shows an unreadable list as a failure with its retry, not as no integrators', async () => {
    mockState(homeSlice).forced.integrators = { status: 200, body: '<html>erro</html>' };
    const props = {
      route: { params: { onGoBack: jest.fn() } },
      navigation: { goBack: jest.fn() },
    } as unknown as ComponentProps<typeof SelectIntegratorScreen>;
    renderWithProviders(<SelectIntegratorScreen {...props} />, { signedIn: true });
    const retry = await screen.findByText('recarregar');
    // The forced answer stays until it is deleted, so remove it before the press or the retry
    // would read the same HTML.
    delete mockState(homeSlice).forced.integrators;
    fireEvent.press(retry);
    expect(await screen.findByText('Acme')).toBeTruthy();
  });
});
