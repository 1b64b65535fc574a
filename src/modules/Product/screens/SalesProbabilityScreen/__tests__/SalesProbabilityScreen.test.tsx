/*
 * Tests the code entry rules on their own, then the whole analysis from typing to the results and
 * back. The second part runs the catalogue app against a mock server, so hooks, requests and
 * navigation take part; only tracking is mocked. Single tests override a server answer to reach
 * the limit fallback, the empty result and the failures. Helpers read chips and input afresh from
 * the screen, since both change with each accepted code.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { renderCatalogueApp } from '../../../__fixtures__/catalogueApp';
import { resetFlowApp } from '../../../__fixtures__/registerFlowApp';
import { catalogProducts } from '../../../mocks/fixtures';
import { entryOnSubmit, entryWhileTyping } from '../../../salesProbability/eanEntry';

// Raises the default wait of one second for the findBy and waitFor calls.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

afterEach(() => {
  resetFlowApp();
  // Clears recorded calls, so each tracking assertion sees the events of its own test alone.
  jest.clearAllMocks();
});

/**
 * The fixture's order matters: the first product must be rated high and the second not, as the
 * results test expects exactly one chip.
 */
const [highCode, lowCode] = catalogProducts.map((product) => String(product.gtin));
const chipTexts = () => screen.queryAllByTestId('ChipsText').map((text) => text.props.children as string);
const input = () => screen.getByLabelText("EAN's");
/**
 * Types one digit at a time onto whatever the input holds at that moment. If a code were taken too
 * early, the remaining digits would start again from an empty field and the test would show it.
 */
const typeKeys = (code: string) => {
  for (let end = 1; end <= code.length; end += 1) {
    fireEvent.changeText(input(), `${input().props.value as string}${code[end - 1]}`);
  }
};
/**
 * The URL must match exactly, so the request for the rules, which has a longer path, is not
 * counted as an analysis.
 */
const analyses = () =>
  receivedRequests().filter((request) => request.url === bffUrl('probability-selling-products'));

async function openAnalysis() {
  const app = renderCatalogueApp([{ label: 'análise', name: ScreenNames.SalesProbabilityScreen }]);
  await app.open('análise');
  // Waiting for the limit text makes sure the server's 10 has arrived and replaced the fallback of
  // 20 before a test goes on.
  await screen.findByText("máximo de 10 EAN's");
  return app;
}

describe('taking a typed code', () => {
  // The table shows where the two functions part: a valid 12-digit code waits while typing and is
  // taken on the search key, whereas a valid 13-digit code is taken at once.
  it.each([
    // text, list, while typing, on the search key
    ['789123456788', [], 'none', 'add'], // a valid 12-digit code may be the start of a longer one
    ['7891234567888', [], 'add', 'add'],
    ['78912345678881', [], 'none', 'none'],
    ['7891234567880', [], 'none', 'none'], // wrong check digit
    ['7891234567888', ['7891234567888'], 'repeated', 'repeated'],
    ['', [], 'none', 'none'],
  ])('%s with %j: %s while typing, %s on search', (text, list, typing, submit) => {
    expect(entryWhileTyping(text, list).kind).toBe(typing);
    expect(entryOnSubmit(text, list).kind).toBe(submit);
  });
});

describe('the sales-probability analysis', () => {
  it('typed key by key, 7891234567888 becomes that one chip, not its valid 12-digit start', async () => {
    await openAnalysis();
    // After the twelfth key the input holds 789123456788, valid but not taken; the thirteenth
    // completes the code and makes the chip.
    typeKeys('7891234567888');
    expect(chipTexts()).toEqual(['7891234567888']);
    expect(input().props.value).toBe('');
  });

  it('a 12-digit code is taken on the search key; a repeated one is refused with a message', async () => {
    await openAnalysis();
    // Setting the whole text at once acts like a paste and still goes through the typing rule, so
    // no chip appears yet.
    fireEvent.changeText(input(), '789123456788');
    expect(chipTexts()).toEqual([]);
    fireEvent(input(), 'submitEditing');
    expect(chipTexts()).toEqual(['789123456788']);

    // The same code again: the list must stay as it is, the input must empty, and the message must
    // appear.
    fireEvent.changeText(input(), '789123456788');
    fireEvent(input(), 'submitEditing');
    expect(chipTexts()).toEqual(['789123456788']);
    expect(input().props.value).toBe('');
    expect(snackbarQueue.current()?.text).toBe('Este EAN já foi informado, por favor tente um diferente');
    // The queue lives outside the rendered app, so it is emptied here to keep the message out of
    // the next test.
    act(() => snackbarQueue.clear());
  });

  it('stops taking codes at the server’s limit, and takes them again once a chip is removed', async () => {
    await openAnalysis();
    const codes = catalogProducts.slice(0, 10).map((product) => String(product.gtin));
    // Ten full codes, each taken as it is entered, bring the list exactly to the limit of 10.
    for (const code of codes) fireEvent.changeText(input(), code);
    expect(chipTexts()).toHaveLength(10);
    expect(input().props.editable).toBe(false);
    // Removes the fourth chip, from the middle, to show that the right code goes and the others
    // keep their order.
    fireEvent.press(screen.getAllByTestId('ChipsRemoveButton')[3]);
    expect(chipTexts()).toEqual(codes.filter((_, index) => index !== 3));
    expect(input().props.editable).toBe(true);
  });

  // Both a zero and a missing quantity must fall back to 20; a limit of zero would leave the input
  // closed from the start.
  it.each([
    ['0', { maximumEanQuantity: 0 }],
    ['absent', {}],
  ])('a limit of %s keeps 20', async (_, answer) => {
    server.use(http.get(bffUrl('probability-selling-products/rules'), () => HttpResponse.json(answer)));
    // openAnalysis cannot be used here, as it waits for the limit of 10.
    const app = renderCatalogueApp([{ label: 'análise', name: ScreenNames.SalesProbabilityScreen }]);
    await app.open('análise');
    expect(await screen.findByText("máximo de 20 EAN's")).toBeTruthy();
  });

  it('searches once per press, and opens the results with the codes’ products', async () => {
    const app = await openAnalysis();
    const search = screen.getByRole('button', { name: 'pesquisar' });
    expect(search).toBeDisabled();
    fireEvent.changeText(input(), highCode);
    fireEvent.changeText(input(), lowCode);
    fireEvent.press(search);
    // Pressed again without awaiting anything, so the second press comes while the first search is
    // still under way; one request must result.
    fireEvent.press(search);
    await screen.findByText('itens com probabilidade de venda');
    expect(analyses()).toHaveLength(1);
    // The body lists the codes in the order they were entered.
    expect(JSON.parse(await analyses()[0].body)).toEqual({ gtins: [highCode, lowCode] });
    expect(screen.getAllByText('alta probabilidade')).toHaveLength(1);
    // The event's literal text is expected, so a renamed event fails the test even if the constant
    // is still used.
    expect(coreTracking.userEvent).toHaveBeenCalledWith(
      'Mobile app - portfolio analysis - viewed portfolio analysis result screen',
    );

    // the low one has no chip, and opens its catalogue page
    await act(async () => fireEvent.press(screen.getByRole('button', { name: String(catalogProducts[1].title) })));
    expect(app.ref.getCurrentRoute()?.params).toEqual({ gtin: lowCode });
    expect(coreTracking.userEvent).toHaveBeenCalledWith('Mobile app - portfolio analysis - pressed on result card');

    // back at the entry, the codes are still there
    app.back();
    // Two steps back: from the catalogue page to the results, then to the entry screen, which
    // stayed mounted with its codes.
    app.back();
    expect(chipTexts()).toEqual([highCode, lowCode]);
  });

  it('an empty answer opens the results with the heading and no rows', async () => {
    // An empty list with a success status is not a failure, so the results screen must open rather
    // than the not-found modal.
    server.use(http.post(bffUrl('probability-selling-products'), () => HttpResponse.json({ products: [] })));
    await openAnalysis();
    fireEvent.changeText(input(), highCode);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'pesquisar' })));
    expect(await screen.findByText('resultados')).toBeTruthy();
    expect(screen.queryAllByTestId('portfolioProductItem')).toHaveLength(0);
  });

  it('a 404 says no code was found; any other failure says to try again; the codes stay', async () => {
    await openAnalysis();
    // A well-formed code, so it becomes a chip, but one the mock server answers with a 404.
    fireEvent.changeText(input(), '7891234567895');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'pesquisar' })));
    expect(await screen.findByText("EAN's não encontrados")).toBeTruthy();
    expect(screen.getByText('por favor, tente outros códigos de barra')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'entendi' })));
    // The modal must be gone before the next search starts, so that the second failure is judged
    // by itself.
    await waitFor(() => expect(screen.queryByText("EAN's não encontrados")).toBeNull());

    // Fails one request only. The code is still in the list, so the button sends it again without
    // retyping.
    failNext('POST', bffUrl('probability-selling-products'), 500, undefined, { times: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'pesquisar' })));
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Ocorreu um erro, tente novamente'));
    expect(chipTexts()).toEqual(['7891234567895']);
    act(() => snackbarQueue.clear());
  });
});
