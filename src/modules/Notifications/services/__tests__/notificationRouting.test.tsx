/*
 * Sends notification payloads and links through the routing functions in a rendered navigation
 * harness, then reads which route is shown and with which params. handleNotificationNavigation
 * gets a type and ids directly; openPushedNotification gets a whole notification, lets a link win
 * over the type and also sends a click event. getNavigationFromLink is tested alone, as plain
 * parsing without navigation. Reports are read from the Sentry mock and events from the Mixpanel
 * mock, and both are cleared before each test so that exact lists can be compared.
 */
import * as Sentry from '@sentry/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { waitFor } from '@testing-library/react-native';

import '@core/tracking/mixpanel';
import { apiUrl } from '@dev/mocks/bases';
import { helpCenterPageUrl } from '@dev/mocks/handlers/helpCenter';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { failNext } from '../../../../test/server';
import { renderRoutingHarness, run } from '../../__fixtures__/routingHarness';
import type { LocalNotification } from '../../pushTypes';
import { getNavigationFromLink } from '../getNavigationFromLink';
import { handleNotificationNavigation, openPushedNotification } from '../notificationRouting';

/**
 * The first client built by the Mixpanel mock, picked up while the modules load. It must be read
 * here: clearAllMocks below empties mock.results, so a lookup inside a test would find nothing.
 */
const analytics = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;
/**
 * Messages and errors are kept apart because the tests tell them apart: unknown types and refused
 * links arrive as messages, unreadable ids and addresses as errors.
 */
const reportedMessages = () => jest.mocked(Sentry.captureMessage).mock.calls.map(([message]) => message);
const reportedErrors = () => jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error);

const lowStockFilter = { label: 'estoque baixo', value: 'low_stock' };

beforeEach(() => {
  // Clears recorded calls and results but does not undo spies, so a test that spies on something
  // has to restore it itself.
  jest.clearAllMocks();
  analytics.init.mockResolvedValue(undefined);
});

/**
 * Leaving params out of the expected route means that only the route name is checked for that row.
 */
type Case = [
  description: string,
  pushType: string | null,
  auxiliaryData: unknown,
  expected: { name: string; params?: object },
];

// Payload in, route and params out, in the app's navigators.
const routeTable: Case[] = [
  [
    'a new order with its id pushes its details',
    'new_order',
    { orderId: '1001' },
    {
      name: ScreenNames.OrderDetailsScreen,
      params: { orderId: '1001' },
    },
  ],
  [
    'a new order id given as a number is a text',
    'new_order',
    { orderId: 1001 },
    {
      name: ScreenNames.OrderDetailsScreen,
      params: { orderId: '1001' },
    },
  ],
  ['a new order without ids opens the orders tab', 'new_order', null, { name: ScreenNames.OrdersScreen }],
  [
    'an order about to be late opens the orders tab',
    'order_will_be_delayed',
    { orderId: '1002' },
    {
      name: ScreenNames.OrdersScreen,
    },
  ],
  ['a payout opens the financial tab', 'new_onlending', null, { name: ScreenNames.FinancialScreen }],
  [
    'the weekly low-stock report lists the low-stock products',
    'low_stock',
    null,
    {
      name: ScreenNames.FilteredSellerProductsScreen,
      params: { filter: lowStockFilter },
    },
  ],
  [
    'a product low in stock opens its detail',
    'product_low_stock',
    { productSku: 'LEX-2' },
    {
      name: ScreenNames.FilteredSellerProductsScreen,
      params: { search: 'LEX-2', openDetail: true },
    },
  ],
  [
    'a product low in stock without a sku lists the low-stock products',
    'product_low_stock',
    {},
    {
      name: ScreenNames.FilteredSellerProductsScreen,
      params: { filter: lowStockFilter },
    },
  ],
  [
    'a new product opens the catalogue search',
    'new_product',
    null,
    { name: ScreenNames.SearchProductScreen },
  ],
  [
    'labels to generate select their orders sub-tab',
    'generate_shipment_label',
    null,
    {
      name: ScreenNames.OrdersScreen,
      params: { filter: 'shipment_label' },
    },
  ],
  [
    'orders to prepare select their orders sub-tab',
    'prepare_shipment',
    null,
    {
      name: ScreenNames.OrdersScreen,
      params: { filter: 'prepare_shipment' },
    },
  ],
  ['inventory opens the products tab', 'inventory', null, { name: ScreenNames.SellerProductsScreen }],
  ['the centre opens the centre', 'notifications_central', null, { name: ScreenNames.NotificationScreen }],
  [
    'a rejected product starts its fix',
    'product_rejected',
    { productSku: 'LEX-3' },
    {
      name: ScreenNames.RedirectScreen,
      params: { productSku: 'LEX-3' },
    },
  ],
  [
    'a pickup to rate opens it with its evaluation',
    'collect_evaluation',
    { collectionId: '7001' },
    {
      name: ScreenNames.CollectionsScreen,
      params: { collectionId: '7001', autoOpenEvaluating: true },
    },
  ],
  [
    'a pickup on its way opens it without the evaluation',
    'collection_on_course',
    { collectionId: '7002' },
    {
      name: ScreenNames.CollectionsScreen,
      params: { collectionId: '7002', autoOpenEvaluating: false },
    },
  ],
  ['a pickup notice without its id opens home', 'collect_evaluation', null, { name: ScreenNames.HomeScreen }],
  [
    'a question with only its id opens the questions tab',
    'new_question',
    { questionId: '512' },
    {
      name: ScreenNames.QuestionListScreen,
    },
  ],
  [
    'a help-centre notice opens the ticket',
    'help_center',
    { ticketId: '48213' },
    {
      name: ScreenNames.WebViewScreen,
      params: { url: helpCenterPageUrl('tickets/48213') },
    },
  ],
  [
    'a ticket update without its id opens the new-ticket page',
    'new_update_seller_ticket',
    null,
    {
      name: ScreenNames.WebViewScreen,
      params: { url: helpCenterPageUrl('tickets/new') },
    },
  ],
];

describe('the route table', () => {
  it.each(routeTable)('%s', async (_, pushType, auxiliaryData, expected) => {
    const app = await renderRoutingHarness({ withOrdersTab: true });
    // start away from home, so going "home" is a move too
    await run(() => handleNotificationNavigation({ pushType: 'inventory', navigation: app.handle() }));

    // The second navigation of the test, started from the products tab. Without that first move
    // the row that expects home would pass even if nothing happened.
    await run(() => handleNotificationNavigation({ pushType, auxiliaryData, navigation: app.handle() }));

    // Waits because a route may be reached only after asynchronous work, as with a question that
    // is first read from the API.
    await waitFor(() => expect(app.shown().name).toBe(expected.name));
    // Compares the params as a whole: an additional param fails, and so does the number 1001 where
    // the text '1001' is expected.
    if (expected.params) expect(app.shown().params).toEqual(expected.params);
  });

  // The harness starts at home and the stack must still hold only the tabs. The orders tab is
  // present, so its absence cannot be the reason that nothing opens. Missing ids are not treated
  // alike: 'product_rejected' without a sku opens nothing, while 'product_low_stock' without one
  // falls back to the filtered list in the table above.
  it.each([
    ['new_interaction', null],
    ['', null],
    [null, null],
    ['product_rejected', {}],
    ['order_from_the_future', { orderId: '1' }],
  ])('type %p with %p opens nothing', async (pushType, auxiliaryData) => {
    const app = await renderRoutingHarness({ withOrdersTab: true });

    await run(() => handleNotificationNavigation({ pushType, auxiliaryData, navigation: app.handle() }));

    expect(app.shown().name).toBe(ScreenNames.HomeScreen);
    expect(app.stackNames()).toEqual([ScreenNames.Tabs]);
  });

  it('reports a type it does not know, once', async () => {
    const app = await renderRoutingHarness();

    await run(() =>
      handleNotificationNavigation({ pushType: 'order_from_the_future', navigation: app.handle() }),
    );
    // This type opens nothing either, but it is a known one, so it must add no second entry to the
    // reports.
    await run(() => handleNotificationNavigation({ pushType: 'new_interaction', navigation: app.handle() }));

    expect(reportedMessages()).toEqual(['Notification of an unknown type: order_from_the_future']);
  });

  it('pushes order details again over the ones already open', async () => {
    const app = await renderRoutingHarness();
    const newOrder = (orderId: string) =>
      handleNotificationNavigation({
        pushType: 'new_order',
        auxiliaryData: { orderId },
        navigation: app.handle(),
      });

    await run(() => newOrder('1001'));
    await run(() => newOrder('1004'));

    // Two entries of the same route prove a push: reusing the open screen would leave one entry
    // and lose order 1001 underneath 1004.
    expect(app.stackNames()).toEqual([
      ScreenNames.Tabs,
      ScreenNames.OrderDetailsScreen,
      ScreenNames.OrderDetailsScreen,
    ]);
    expect(app.shown().params).toEqual({ orderId: '1004' });
  });

  it('opens nothing, and says nothing, for orders targets while there is no orders tab', async () => {
    // The spy only records and still lets the output through. It is there to notice a navigation
    // that fails aloud in the console although the screen stays the same.
    const errors = jest.spyOn(console, 'error');
    const app = await renderRoutingHarness({ withOrdersTab: false });

    // All three aim at the orders tab here; 'new_order' does so because no order id is given.
    for (const pushType of ['new_order', 'order_will_be_delayed', 'prepare_shipment']) {
      await run(() => handleNotificationNavigation({ pushType, navigation: app.handle() }));
    }

    expect(app.shown().name).toBe(ScreenNames.HomeScreen);
    expect(errors).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual([]);
    // Needed because clearAllMocks would leave the console spy in place for the tests that follow.
    errors.mockRestore();
  });

  describe('a new question', () => {
    // Both ids matter: the table above has a question with only its questionId, and that one opens
    // the questions tab instead of the chat.
    const question = {
      pushType: 'new_question',
      auxiliaryData: { questionId: '512', productId: 'LEX-TORRADEIRA-06' },
    };

    it('opens its chat with the question read from the main API', async () => {
      const app = await renderRoutingHarness();

      await run(() => handleNotificationNavigation({ ...question, navigation: app.handle() }));

      await waitFor(() => expect(app.shown().name).toBe(ScreenNames.QuestionsDetailScreen));
      // The payload carries only ids, so the question text has to come from the API. The id also
      // changes from the text '512' to the number 512, the form in the record that was read.
      expect(app.shown().params).toMatchObject({
        productId: 'LEX-TORRADEIRA-06',
        question: { id: 512, question: 'Tem função descongelar?', productId: 'LEX-TORRADEIRA-06' },
      });
    });

    it('opens its chat even when its product has no photo', async () => {
      // Used with status 200, the helper does not make the request fail: it swaps the product's
      // answer for one whose photo is null, a value the chat route must cope with.
      failNext('GET', apiUrl('seller-products/LEX-TORRADEIRA-06/'), 200, {
        sku: 'LEX-TORRADEIRA-06',
        name: 'Torradeira',
        photo: null,
      });
      const app = await renderRoutingHarness();

      await run(() => handleNotificationNavigation({ ...question, navigation: app.handle() }));

      await waitFor(() => expect(app.shown().name).toBe(ScreenNames.QuestionsDetailScreen));
    });

    it('opens the questions tab when the question cannot be read', async () => {
      // With the question unreadable there is no record to hand to the chat, so the press ends on
      // the list and is not lost.
      failNext('GET', apiUrl('issues/512/'), 404, { detail: 'Não encontrado.' });
      const app = await renderRoutingHarness();

      await run(() => handleNotificationNavigation({ ...question, navigation: app.handle() }));

      await waitFor(() => expect(app.shown().name).toBe(ScreenNames.QuestionListScreen));
    });
  });
});

/**
 * The overrides are spread last, so a test names only the fields it is about and the others stay
 * blank.
 */
const pushed = (data: Partial<LocalNotification['data']>, id = 'm-1'): LocalNotification => ({
  id,
  title: 'Aviso',
  body: 'Corpo',
  subtitle: '',
  data: { type: '', auxiliaryData: '', actionUrl: '', ...data },
});

describe('a pressed push', () => {
  // The type alone would lead to the financial tab, so arriving at the products list shows that
  // the link wins. Of the repeated search param the last one counts, 'LEX 2' after decoding, and
  // openDetail stays the text 'true', unlike the boolean that the route table expects for a
  // product type.
  it('opens its link, whatever its type, with the link params as texts', async () => {
    const app = await renderRoutingHarness();

    await run(() =>
      openPushedNotification(
        pushed({
          type: 'new_onlending',
          actionUrl: 'vodedava:///FilteredSellerProductsScreen?search=LEX%201&openDetail=true&search=LEX%202',
        }),
        app.handle(),
      ),
    );

    expect(app.shown()).toEqual({
      name: ScreenNames.FilteredSellerProductsScreen,
      params: { search: 'LEX 2', openDetail: 'true' },
    });
  });

  it('sends the click event with its type and origin, also when it opens nothing', async () => {
    const app = await renderRoutingHarness();

    await run(() => openPushedNotification(pushed({ type: 'new_interaction' }), app.handle()));
    await run(() => openPushedNotification(pushed({}), app.handle()));

    // Waits for tracking that may finish after the press is handled. The exact list also shows one
    // event per press, in order, even for the notification with neither type nor link.
    await waitFor(() =>
      expect(analytics.track.mock.calls).toEqual([
        ['Clicked Notification', { notification_type: 'new_interaction', origin: 'push' }],
        ['Clicked Notification', { notification_type: '', origin: 'push' }],
      ]),
    );
  });

  // The three rows fail at different points: text that does not parse, JSON that parses to an
  // array, and an address that cannot be read. In the last one the type is a valid 'new_order',
  // yet it is not used as a fallback for the broken link.
  it.each([
    ['ids that are not JSON', { type: 'new_order', auxiliaryData: '{orderId: 1001' }],
    ['ids that are not an object', { type: 'new_order', auxiliaryData: '["1001"]' }],
    ['a link that is no address', { type: 'new_order', actionUrl: 'não é um link' }],
  ])('with %s opens nothing, is reported once and still sends its event', async (_, data) => {
    // The orders tab is there, so staying at home results from the bad payload and not from a
    // missing target.
    const app = await renderRoutingHarness({ withOrdersTab: true });

    await run(() => openPushedNotification(pushed(data), app.handle()));

    expect(app.shown().name).toBe(ScreenNames.HomeScreen);
    expect(reportedErrors()).toHaveLength(1);
    await waitFor(() => expect(analytics.track).toHaveBeenCalledTimes(1));
  });

  // In a push the ids travel as one JSON text, whereas the route table passes them as an object;
  // both must end in the same params.
  it('reads the ids of its JSON text', async () => {
    const app = await renderRoutingHarness();

    await run(() =>
      openPushedNotification(
        pushed({ type: 'collect_evaluation', auxiliaryData: '{"collectionId":"7001"}' }),
        app.handle(),
      ),
    );

    expect(app.shown()).toEqual({
      name: ScreenNames.CollectionsScreen,
      params: { collectionId: '7001', autoOpenEvaluating: true },
    });
  });

  describe('links', () => {
    // The page address is encoded so that its own colon and slashes travel as a single param value
    // of the outer link.
    it.each([
      [
        'a route of the app',
        'https://app.kavra.com.br/ClickAndCollectOptInScreen',
        ScreenNames.ClickAndCollectOptInScreen,
      ],
      [
        'the in-app browser with an https page',
        `vodedava:///WebViewScreen?url=${encodeURIComponent('https://kavra.com.br/promo')}`,
        ScreenNames.WebViewScreen,
      ],
    ])('open %s', async (_, actionUrl, route) => {
      const app = await renderRoutingHarness();

      await run(() => openPushedNotification(pushed({ actionUrl }), app.handle()));

      expect(app.shown().name).toBe(route);
      // A refused link also leaves a message, so an empty list confirms that the link was
      // accepted.
      expect(reportedMessages()).toEqual([]);
    });

    // Each row checks the reason as well as the refusal. A plain http page and a missing page
    // share one reason, since neither gives an https address. In the last row two slashes put the
    // name in the host and leave the path empty; the accepted links use three, which puts it in
    // the path.
    it.each([
      ['the debug screen', 'vodedava:///DebugModeScreen', 'DebugModeScreen does not open from links'],
      [
        'a screen that takes a record',
        'vodedava:///QuestionsDetailScreen?question=1',
        'QuestionsDetailScreen does not open from links',
      ],
      [
        'the in-app browser with a plain http page',
        'vodedava:///WebViewScreen?url=http%3A%2F%2Fkavra.com.br',
        'WebViewScreen opens only an https address',
      ],
      [
        'the in-app browser without a page',
        'vodedava:///WebViewScreen',
        'WebViewScreen opens only an https address',
      ],
      ['a name that is no route', 'vodedava:///Orders', 'Orders is no route of the app'],
      ['a route written in the host', 'vodedava://OrdersScreen', 'the link names no route'],
    ])('refuse %s, and report it', async (_, actionUrl, refusal) => {
      const app = await renderRoutingHarness();

      await run(() => openPushedNotification(pushed({ actionUrl }), app.handle()));

      // The stack is compared, not just the visible route, so a screen pushed and then covered
      // would be noticed too.
      expect(app.stackNames()).toEqual([ScreenNames.Tabs]);
      expect(reportedMessages()).toEqual([`Notification link refused: ${refusal}`]);
    });
  });
});

describe('getNavigationFromLink', () => {
  // This step only splits the address: 'Loja/Produtos' comes back as a name although it is no
  // single route, and refusing unknown names happens later, when a push is opened. Params are
  // decoded after splitting, so '10%2F01' becomes '10/01', and a repeated 'a' keeps the last
  // value, '2'. Both schemes are read the same way, with the host ignored.
  it.each([
    [
      'vodedava:///OrdersScreen?filter=prepare_shipment',
      { screenName: 'OrdersScreen', params: { filter: 'prepare_shipment' } },
    ],
    [
      'https://kavra.com.br/OrderDetailsScreen?orderId=10%2F01&complaint=false',
      {
        screenName: 'OrderDetailsScreen',
        params: { orderId: '10/01', complaint: 'false' },
      },
    ],
    ['https://kavra.com.br/Loja/Produtos?a=1&a=2', { screenName: 'Loja/Produtos', params: { a: '2' } }],
    ['vodedava://OrdersScreen', { screenName: '', params: {} }],
  ])('%s', (link, expected) => {
    expect(getNavigationFromLink(link)).toEqual(expected);
  });

  it('gives nothing for a text that is no address, and reports it', () => {
    // A path without a scheme cannot be read as a full address. Null marks that case and keeps it
    // distinct from a readable address that names no route, which gives an object with a blank
    // screenName.
    expect(getNavigationFromLink('/OrdersScreen')).toBeNull();
    expect(reportedErrors()).toHaveLength(1);
  });
});
