/*
 * Runs the new-product flow from its filled review to the success screen against a mock backend.
 * One timeline records analytics events and BFF requests together, so the tests can check their
 * order across both. openReview starts the flow, waits for the rules and empties the timeline;
 * finish then presses the button, and finishRequests reads what followed. The cases cover the
 * campaign report, failures before and after the registration, a double press, and an edit made
 * from the review.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { coreTracking } from '@core/tracking/coreTracking';
import { LoadingStrings } from '@ds/states/strings';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, server } from '../../../../test/server';
import { renderRegisterFlowApp, resetFlowApp } from '../../__fixtures__/registerFlowApp';
import { filledProduct } from '../../__fixtures__/productModel';
import { campaignFace, incentiveCampaign } from '../../mocks/fixtures';
import { productSlice } from '../../mocks/state';
import type { IncentiveCampaign } from '../../incentiveCampaign/types';
import { buildRegisterProductFlow } from '../newProductFlow';

jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));
// Only the capture function is replaced; the other exports stay real for the code that imports
// them.
jest.mock('@core/errorReporting/sentry', () => ({
  ...jest.requireActual('@core/errorReporting/sentry'),
  sentryCaptureException: jest.fn(),
}));

// The signed-in providers restore a session first: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });

// What the seller's press set off, in order: analytics events and requests to the BFF.
const timeline: string[] = [];
beforeEach(() => {
  // The array is a constant used by both recorders, so it is emptied in place and not replaced.
  timeline.length = 0;
  // push returns the new length, and void drops it so that the mock returns undefined.
  jest.mocked(coreTracking.userEvent).mockImplementation((name) => void timeline.push(`event ${name}`));
  // The event fires when a request begins, before its answer, so requests that fail or hang are on
  // the timeline as well. A POST to /bff/products is noted as 'POST products'.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/bff/')) timeline.push(`${request.method} ${pathname.slice('/bff/'.length)}`);
  });
});
afterEach(() => {
  // Without this each test would add one more listener and later requests would be recorded
  // several times.
  server.events.removeAllListeners('request:start');
  resetFlowApp();
  jest.clearAllMocks();
});

const COMPLETED = 'event Mobile app - Product - Completed registration';
const ERROR_MODAL = 'event Mobile app - Product - Viewed error when completing registration';
const seeded = incentiveCampaign as IncentiveCampaign;

// A flow whose steps are all filled, opened at its review.
async function openReview(campaign?: IncentiveCampaign) {
  // The campaign given here is the one the flow was started with. The one on the server is set
  // apart, in mockState, so the two can differ.
  const app = renderRegisterFlowApp({
    flow: () => buildRegisterProductFlow(campaign, filledProduct()),
    startAtEnd: true,
  });
  await app.start();
  await screen.findByText('revisar produto');
  // the session's start has fetched the server's rules
  await waitFor(() => expect(timeline).toContain('GET products/rules'));
  // Whatever opening the flow recorded is dropped, so the timeline then holds only what the finish
  // sets off.
  timeline.length = 0;
  return app;
}

const finish = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'finalizar cadastro' })));
/**
 * A further read of the rules isn't part of finishing and may come at any moment, so it is left
 * out of the exact comparisons.
 */
const finishRequests = () => timeline.filter((entry) => !entry.startsWith('GET products/rules'));

describe('finishing a new product', () => {
  it.each([
    ['with the goal open, the product is counted', seeded, ['GET campaign/current', 'POST campaign/compute']],
    ['with the goal reached, nothing more is sent', campaignFace('reached'), ['GET campaign/current']],
    ['without a campaign, nothing more is sent', campaignFace('none'), ['GET campaign/current']],
    ['with a goal of 0, nothing more is sent', { ...seeded, expectedProducts: 0 }, ['GET campaign/current']],
  ])('%s', async (_case, serverCampaign, campaignRequests) => {
    // The flow holds the seeded campaign in all four rows and only the server's answer changes, so
    // the report has to depend on the campaign read after the registration.
    mockState(productSlice).campaign = serverCampaign as Record<string, unknown>;
    await openReview(seeded);
    await finish();

    await screen.findByText('ir para a tela de produtos');
    // The press is tracked first, then the product is sent, and the campaign is read only once
    // that has succeeded.
    expect(finishRequests()).toEqual([COMPLETED, 'POST products', ...campaignRequests]);
    const [body] = mockState(productSlice).registered as Record<string, unknown>[];
    expect(body).toMatchObject({ gtin: '7891234567895', price: 129.9, stock: 5 });
    // Two campaign requests mean that the row expects a report, so only then is there a body to
    // compare.
    if (campaignRequests.length === 2) {
      expect(mockState(productSlice).computed).toEqual([{ productGtin: '7891234567895' }]);
    }
  });

  it('a failed registration shows the engine’s modal with the server’s words and keeps the review', async () => {
    // A single failure: the second press below has to meet a server that answers normally.
    failNext(
      'POST',
      '/bff/products',
      400,
      { detail: 'GTIN já cadastrado para este vendedor.' },
      { times: 1 },
    );
    const app = await openReview(seeded);
    await finish();

    expect(await screen.findByText('houve um erro ao cadastrar seu produto')).toBeTruthy();
    expect(screen.getByText('GTIN já cadastrado para este vendedor.')).toBeTruthy();
    // finishNewProduct throws before it gets to the campaign, so no campaign request follows the
    // error event.
    expect(finishRequests()).toEqual([COMPLETED, 'POST products', ERROR_MODAL]);
    expect(app.currentRoute()).toBe('RegisterProductReviewScreen');
    fireEvent.press(screen.getByRole('button', { name: 'entendi' }));

    // pressing again repeats the whole finish, and this time it goes through
    timeline.length = 0;
    // The completion event shows up again because the retry runs the whole of finishNewProduct and
    // not just the request that failed.
    await finish();
    await screen.findByText('ir para a tela de produtos');
    expect(finishRequests()).toEqual([
      COMPLETED,
      'POST products',
      'GET campaign/current',
      'POST campaign/compute',
    ]);
    // The refused attempt left nothing behind, so two presses make one product.
    expect(mockState(productSlice).registered).toHaveLength(1);
  });

  it('a registration refused with a gateway’s error page says the app’s own words, never the page', async () => {
    const page = '<!DOCTYPE html><html><body><h1>Bad Request</h1></body></html>';
    failNext('POST', '/bff/products', 400, page, { times: 1 });
    await openReview(seeded);
    await finish();

    expect(await screen.findByText('houve um erro ao cadastrar seu produto')).toBeTruthy();
    // The same words as RegisterFlowStrings.errorMessage, the text used when an error has nothing
    // fit to show.
    expect(screen.getByText('tente novamente em alguns instantes')).toBeTruthy();
    expect(screen.queryByText(/<h1>|DOCTYPE/)).toBeNull();
  });

  it.each([
    ['the campaign read', 'GET', '/bff/campaign/current'],
    ['the campaign report', 'POST', '/bff/campaign/compute'],
  ])(
    'once the product is registered, a failure of %s is reported and the seller still reaches the success screen',
    async (_case, method, path) => {
      failNext(method, path, 500);
      await openReview(seeded);
      await finish();

      // The campaign screen still appears although the read or the report failed, because it gets
      // the campaign the flow was started with.
      expect(await screen.findByText('mais um produto para a sua meta!')).toBeTruthy();
      expect(mockState(productSlice).registered).toHaveLength(1);
      // finishNewProduct catches this error itself and reports it once; the modal's event belongs
      // to the registration's catch alone.
      expect(sentryCaptureException).toHaveBeenCalledTimes(1);
      expect(timeline).not.toContain(ERROR_MODAL);
    },
  );

  it('two quick presses send one registration; the button waits with a spinner meanwhile', async () => {
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called; the empty function only gives the variable a first value.
    let release = () => {};
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(bffUrl('products'), async () => {
        // Holds the answer back until release(), which keeps the finish pending while the second
        // press and the spinner are checked.
        await answered;
        return HttpResponse.json({ sku: 'KVR-1' }, { status: 201 });
      }),
    );
    await openReview();
    const button = screen.getByRole('button', { name: 'finalizar cadastro' });
    fireEvent.press(button);
    // Comes before the server has answered, when the first finish is still running.
    fireEvent.press(button);
    expect(await screen.findByLabelText(LoadingStrings.label)).toBeTruthy();
    await act(async () => release());
    await screen.findByText('ir para a tela de produtos');
    // Counted after the success screen is shown, so a late second request would be included.
    expect(finishRequests().filter((entry) => entry === 'POST products')).toHaveLength(1);
  });

  it('the success screen counts the new product on the campaign read when the flow started', async () => {
    const app = await openReview(seeded);
    await finish();
    await screen.findByText('mais um produto para a sua meta!');
    // Four filled segments, the new product among them, and one still open. A test id given as a
    // string has to match in full, so the next query doesn't pick up the filled ones.
    expect(screen.getAllByTestId('countMarkerSegmentFilled')).toHaveLength(4);
    expect(screen.getAllByTestId('countMarkerSegment')).toHaveLength(1);
    // the stack is the tabs and the success screen
    expect(app.routeNames()).toEqual(['Tabs', 'RegisterProductSuccessScreen']);
  });
});

describe('the review of a new product', () => {
  it('shows every step’s card in step order, and an edit saves back into the review under the server’s rules', async () => {
    const app = await openReview();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      // the screen's own header, then the cards
      'revisar',
      'código de barras',
      'título',
      'descrição',
      'marca',
      'fotos',
      'ficha técnica',
      'medidas produto',
      'medidas pacote',
      'informações',
    ]);

    // the server allows four words in a brand, where the default allows five
    fireEvent.press(screen.getByRole('button', { name: 'editar marca' }));
    expect(await screen.findByText('editar marca')).toBeTruthy();
    const field = screen.getByLabelText('marca');
    // Five words pass the default limit but not the server's four, so the message proves that the
    // rules fetched by onStart reached the step. The three words typed next pass both.
    fireEvent.changeText(field, 'Kavra Casa Linha Verde Premium');
    expect(await screen.findByText('a marca do produto deve ter até 4 palavras.')).toBeTruthy();
    fireEvent.changeText(field, 'Kavra Casa Verde');
    const save = await screen.findByRole('button', { name: 'salvar edição' });
    // The button can be found while it is still disabled, and a press at that point would do
    // nothing.
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));

    expect(app.currentRoute()).toBe('RegisterProductReviewScreen');
    expect(await screen.findByText('Kavra Casa Verde')).toBeTruthy();
    await finish();
    await screen.findByText('ir para a tela de produtos');
    // The edited brand has to reach the request and not only the card, and the list must hold
    // exactly this one product.
    expect(mockState(productSlice).registered).toEqual([
      expect.objectContaining({ brand: 'Kavra Casa Verde' }),
    ]);
  });
});
