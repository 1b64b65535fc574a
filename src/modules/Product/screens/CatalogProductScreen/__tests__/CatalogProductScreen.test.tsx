/*
 * Runs the catalogue product page inside a small app with a mocked server, opening it through
 * labelled entries that carry different route params. The cases cover a product given in the
 * params, one fetched by GTIN after a failure, two products opened in turn, and event properties
 * passed on to the flow. Requests are counted to prove when the server is asked, and a spy on the
 * flow's `build` shows what registration would start with. Shared app state and mocks are reset
 * after each case.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../../test/server';
import { renderCatalogueApp } from '../../../__fixtures__/catalogueApp';
import { resetFlowApp } from '../../../__fixtures__/registerFlowApp';
import { catalogProducts } from '../../../mocks/fixtures';
import { productSlice } from '../../../mocks/state';
import { registerCatalogProductFlow } from '../../../flows/registerCatalogProductFlow';
import type { CatalogProduct } from '../../../types';

// Raises the wait of the `findBy` queries above the library's default of one second, since these
// cases start an app and go through requests.
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the screens under test load the fake tracking too.
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

// The spies on `build` belong to single cases and are restored here; the tracking fakes last for
// the whole file, so their recorded calls must be cleared or one case would see another's events.
afterEach(() => {
  resetFlowApp();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const [first, second] = catalogProducts as unknown as CatalogProduct[];
/**
 * Matches by prefix, so a read of any GTIN counts. It is a function because the list must be read
 * at the moment of the assertion.
 */
const pageReads = () =>
  receivedRequests().filter((request) => request.url.startsWith(bffUrl('catalog-products/')));
/**
 * Looked up on each call, as the node exists only once the page has been drawn.
 */
const details = () => screen.getByTestId('catalogProductDetails');

describe('the catalogue product page', () => {
  it('draws a given product at once, without asking the server, measures with a decimal comma', async () => {
    const app = renderCatalogueApp([
      { label: 'abrir', name: ScreenNames.CatalogProductScreen, params: { catalogProduct: first } },
    ]);
    await app.open('abrir');
    expect(within(details()).getByText(first.title)).toBeTruthy();
    // 18.5 cm high in the catalogue
    expect(within(details()).getByText('7,5 x 18,5 x 7,5cm - 210g')).toBeTruthy();
    expect(screen.getByText('compr. / altura / largura / peso')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'continuar' })).toBeTruthy();
    // The params brought the whole product, which keeps the query switched off.
    expect(pageReads()).toHaveLength(0);
  });

  it('fetched by GTIN: skeleton, then an error with retry, then the product; no button until one is held', async () => {
    // Only the first read fails, so pressing retry gets the normal answer.
    failNext('GET', bffUrl(`catalog-products/${first.gtin}`), 500, undefined, { times: 1 });
    const app = renderCatalogueApp([
      { label: 'abrir', name: ScreenNames.CatalogProductScreen, params: { gtin: first.gtin } },
    ]);
    await app.openNow('abrir');
    expect(await screen.findByTestId('catalogProductLoading')).toBeTruthy();
    // The button depends on a held product, and neither the loading nor the failed state has one
    // yet.
    expect(screen.queryByRole('button', { name: 'continuar' })).toBeNull();

    expect(await screen.findByText('Tivemos um problema ao carregar algumas informações')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'continuar' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));
    expect(await screen.findByTestId('catalogProductDetails')).toBeTruthy();
    expect(within(details()).getByText(first.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'continuar' })).toBeTruthy();
    // One failed read and one retry: a higher count would mean that the page asks again by itself.
    expect(pageReads()).toHaveLength(2);
  });

  it('opened for two GTINs in turn shows, and registers, each its own product', async () => {
    const build = jest.spyOn(registerCatalogProductFlow, 'build');
    const app = renderCatalogueApp([
      { label: 'primeiro', name: ScreenNames.CatalogProductScreen, params: { gtin: first.gtin } },
      { label: 'segundo', name: ScreenNames.CatalogProductScreen, params: { gtin: second.gtin } },
    ]);
    await app.open('primeiro');
    expect(await screen.findByText(first.title)).toBeTruthy();
    app.back();

    await app.open('segundo');
    expect(await screen.findByText(second.title)).toBeTruthy();
    // The first product must not linger from the earlier visit, or the button would register the
    // wrong one.
    expect(screen.queryByText(first.title)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'continuar' })));
    expect(app.currentRoute()).toBe(ScreenNames.RegisterProductPackageMeasurementsScreen);
    // The last argument is `undefined` because this entry passes no `eventParams`.
    expect(build).toHaveBeenCalledWith(second.lumo, expect.objectContaining({ gtin: second.gtin }), undefined);
    // Continuing only opens the flow's first step; nothing has been sent for registration at this
    // point.
    expect(mockState(productSlice).poolRegistered).toEqual([]);
  });

  it('hands the ranking’s event properties to the flow, untouched', async () => {
    const build = jest.spyOn(registerCatalogProductFlow, 'build');
    const eventParams = { flow: 'ranking', categoryName: 'esporte e lazer' };
    const app = renderCatalogueApp([
      { label: 'abrir', name: ScreenNames.CatalogProductScreen, params: { gtin: first.gtin, eventParams } },
    ]);
    await app.open('abrir');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'continuar' })));
    expect(build).toHaveBeenCalledWith(first.lumo, expect.objectContaining({ title: first.title }), eventParams);
    // Starting the flow must not already report an event with "Success" in its name.
    expect(coreTracking.userEvent).not.toHaveBeenCalledWith(expect.stringContaining('Success'), expect.anything());
  });
});
