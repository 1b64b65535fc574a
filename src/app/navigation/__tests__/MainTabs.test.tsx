/*
 * Renders the tab bar with the orders hook mocked, so each test chooses the context that decides
 * the fifth tab and its badge. The questions flag goes through the real global store, while the
 * questions read is a mock that resolves empty unless a test says otherwise. Tabs are found by the
 * test id that MainTabs builds from the route name.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { getQuestionsUnanswered } from '@modules/Notifications';
import { OrdersType, useOrders, type OrdersContextData } from '@modules/Orders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { setGlobalState } from '@core/store/globalStore';
import { MainTabs } from '../MainTabs';
import { ScreenNames } from '@core/navigation/ScreenNames';

// The home screen has its own tests and needs the whole signed-in data; a titled stand-in shows the tab opened.
jest.mock('@modules/Home', () => {
  // Required inside the factory, because jest hoists mock calls above the imports and an imported
  // Text would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  const HomeScreen = () => <Text accessibilityRole="header">início</Text>;
  // The real module serves as prototype, so its other exports are still found through it and only
  // HomeScreen is shadowed.
  return Object.create(jest.requireActual('@modules/Home'), {
    HomeScreen: { value: HomeScreen, enumerable: true },
  });
});
jest.mock('@core/errorReporting/sentry', () => ({
  ...jest.requireActual('@core/errorReporting/sentry'),
  sentryCaptureException: jest.fn(),
}));
// Over the live module rather than a copy: the feature barrels import one another, and a copy taken
// while the orders barrel is still loading would miss its later exports.
jest.mock('@modules/Orders', () =>
  Object.create(jest.requireActual('@modules/Orders'), { useOrders: { value: jest.fn(), enumerable: true } }),
);
// The default reply carries no err, so a test that does not ask for a failure sees nothing
// reported.
jest.mock('@modules/Notifications', () => ({
  ...jest.requireActual('@modules/Notifications'),
  getQuestionsUnanswered: jest.fn(async () => ({ results: [], hasNextPage: false })),
  // the home tab's push set-up has its own tests
  useNotifications: jest.fn(),
}));

/**
 * The defaults give the fewest tabs and no orders badge. Overrides are spread last, so they win.
 */
function orders(overrides: Partial<OrdersContextData> = {}): OrdersContextData {
  return {
    whichTabsCanBeShown: [],
    hasLaterOrder: undefined,
    isCountDownVisible: false,
    isInvoiceOrderEnabled: true,
    ...overrides,
  };
}

function renderTabs(context: OrdersContextData) {
  // Set before the render that reads it. The value stays until replaced, which is how the tests
  // with a rerender change the context.
  jest.mocked(useOrders).mockReturnValue(context);
  return renderWithProviders(<MainTabs />, { navigation: true });
}

/**
 * getByTestId throws when the tab itself is missing, while queryAllByTestId returns an empty list
 * for a missing dot. A false therefore means that the tab is there without a badge.
 */
const badgeOn = (tab: ScreenNames) =>
  within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId('unaswered-badge').length > 0;

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the factories' defaults survive.
  // The store is shared by the tests and needs its own reset.
  jest.clearAllMocks();
  setGlobalState('hasUnansweredQuestions', undefined);
});

describe('MainTabs', () => {
  it('shows four tabs while no orders sub-tab is enabled', () => {
    renderTabs(orders());
    const labels = ['início', 'produtos', 'perguntas', 'financeiro'];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`tab-${ScreenNames.OrdersScreen}`)).toBeNull();
    expect(screen.queryByText('pedidos')).toBeNull();
  });

  it('adds the orders tab before financial once a sub-tab is enabled', () => {
    // One sub-tab of whichever kind is enough, since MainTabs looks only at the length of the
    // list.
    renderTabs(orders({ whichTabsCanBeShown: [OrdersType.COMPLAINT] }));
    const buttons = [
      ScreenNames.HomeScreen,
      ScreenNames.SellerProductsScreen,
      ScreenNames.QuestionListScreen,
      ScreenNames.OrdersScreen,
      ScreenNames.FinancialScreen,
    ].map((name) => screen.getByTestId(`tab-${name}`));
    expect(buttons).toHaveLength(5);
    expect(within(buttons[3]).getByText('pedidos')).toBeTruthy();
  });

  it('adds and removes the orders tab as the orders context changes', () => {
    const { rerender } = renderTabs(orders());
    jest.mocked(useOrders).mockReturnValue(orders({ whichTabsCanBeShown: [OrdersType.INVOICE] }));
    // Changing the mock's return value does not notify React; the rerender makes MainTabs call the
    // hook again.
    rerender(<MainTabs />);
    expect(screen.getByTestId(`tab-${ScreenNames.OrdersScreen}`)).toBeTruthy();
    jest.mocked(useOrders).mockReturnValue(orders());
    rerender(<MainTabs />);
    expect(screen.queryByTestId(`tab-${ScreenNames.OrdersScreen}`)).toBeNull();
  });

  it('opens on the home tab', () => {
    renderTabs(orders());
    expect(screen.getByRole('header', { name: 'início' })).toBeTruthy();
  });

  // Only the row with both values true shows the badge. The undefined row stands for late orders
  // not yet known, which must count as no.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [true, undefined, false],
  ])('marks the orders tab when countdown is %p and late order is %p: %p', (countdown, late, shown) => {
    // Each row needs an enabled sub-tab: without one there is no orders tab, and badgeOn would
    // throw instead of returning false.
    renderTabs(
      orders({
        whichTabsCanBeShown: [OrdersType.ALL_ORDERS],
        isCountDownVisible: countdown,
        hasLaterOrder: late,
      }),
    );
    expect(badgeOn(ScreenNames.OrdersScreen)).toBe(shown);
  });

  it('follows the unanswered-questions flag on the questions tab', () => {
    renderTabs(orders());
    expect(badgeOn(ScreenNames.QuestionListScreen)).toBe(false);
    // The store update redraws the mounted tabs, so it has to run inside act.
    act(() => setGlobalState('hasUnansweredQuestions', true));
    expect(badgeOn(ScreenNames.QuestionListScreen)).toBe(true);
    expect(badgeOn(ScreenNames.HomeScreen)).toBe(false);
    act(() => setGlobalState('hasUnansweredQuestions', false));
    expect(badgeOn(ScreenNames.QuestionListScreen)).toBe(false);
  });

  it('refreshes the unanswered count once, with offset 1 and limit 1', () => {
    const { rerender } = renderTabs(orders());
    // A second render must not read again: the effect has an empty dependency list and runs once
    // per mount.
    rerender(<MainTabs />);
    expect(getQuestionsUnanswered).toHaveBeenCalledTimes(1);
    expect(getQuestionsUnanswered).toHaveBeenCalledWith(1, 1);
  });

  it('reports a failed count read, which the questions service hands back instead of throwing', async () => {
    const failure = new Error('issues read failed');
    // The override lasts for one call, so the next test gets the empty reply again.
    jest
      .mocked(getQuestionsUnanswered)
      .mockResolvedValueOnce({ results: [], err: failure, hasQuestionsResponse: false, hasNextPage: null });
    renderTabs(orders());
    await waitFor(() => expect(sentryCaptureException).toHaveBeenCalledWith(failure));
  });

  it('reports nothing when the count was read', async () => {
    renderTabs(orders());
    // Lets the read's promise settle first; without this the expectation could pass before the
    // then handler had run.
    await act(async () => {});
    expect(sentryCaptureException).not.toHaveBeenCalled();
  });
});
