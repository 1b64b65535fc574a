/*
 * Drives the older product registration through a rendered app with real navigation, a shared
 * global store and a mocked backend. The path runs from the catalogue preview through three steps
 * to a review, and from there to submission or a chain of edit screens. Tests check what is on
 * screen, which routes are on the stack, what the store holds and which requests went out. Store
 * entries must be in place before a screen that reads them is rendered, and everything is reset
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { getGlobalState, setGlobalState } from '@core/store/globalStore';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { apiUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../test/server';
import {
  renderOlderRegistrationApp,
  resetOlderRegistrationApp,
} from '../../__fixtures__/olderRegistrationApp';
import { catalogProductPreview, packageOf, productToRegister } from '../../__fixtures__/productToRegister';
import { campaignFace, catalogProducts, incentiveCampaign } from '../../mocks/fixtures';
import { NO_CATEGORIES_LUMO } from '../../mocks/mainApiCatalog';
import { productMainApiSlice } from '../../mocks/mainApiRegistrationState';
import { productSlice } from '../../mocks/state';
import { GET_CAMPAIGN_KEY } from '../../incentiveCampaign/useGetCampaign';
import { selectedProductKey } from '../../productToRegister/productToRegisterStore';
import type { ProductToRegister } from '../../productToRegister/types';

// Replaced by plain mocks so that a test can count the events. Calls are cleared after each test;
// otherwise the exact counts in the submit test would include earlier ones.
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

afterEach(() => {
  resetOlderRegistrationApp();
  jest.clearAllMocks();
});

/**
 * The first catalogue fixture as a string, because it serves as route parameter, part of a request
 * address and store key.
 */
const LUMO = String(catalogProducts[0].lumo);
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Several packages can each have a link of the same name, so the press takes an index; the default
 * is the first one.
 */
const pressLink = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('link', { name })[index]));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the draft straight from the store, so a test can check what a screen wrote and not just
 * what it shows. It is undefined until a product has been selected.
 */
const stored = (id = LUMO) => getGlobalState(selectedProductKey(id)) as ProductToRegister | undefined;
/**
 * Counts submissions by exact address and method, leaving out the reads the screens make.
 */
const mainApiPosts = () =>
  receivedRequests().filter(
    (request) => request.method === 'POST' && request.url === apiUrl('seller-products/'),
  );

// The review of a product the three steps completed, on top of the tab bar.
async function openReview(product: ProductToRegister = productToRegister()) {
  // The store gets two entries per product: the catalogue record under its id and the draft under
  // a key derived from that id. Both are set before rendering because the route carries just the
  // id. The draft must contain a `catalogProduct`.
  const id = product.catalogProduct!.id;
  setGlobalState(id, product.catalogProduct);
  setGlobalState(selectedProductKey(id), product);
  const app = renderOlderRegistrationApp({
    name: ScreenNames.ProductReviewScreen,
    params: { productId: id },
  });
  await screen.findByText('revisar cadastro');
  // the campaign read lands before the test goes on
  await waitFor(() => expect(app.queryClient.getQueryState(GET_CAMPAIGN_KEY)?.status).toBe('success'));
  return app;
}

describe('the catalogue preview', () => {
  it('shows the snackbar and the placeholder for a failed read, and "recarregar" reads again', async () => {
    // Fails a single read, so that the press on the retry control below gets a normal answer. The
    // failure has to be registered before the app renders and sends its first request.
    failNext('GET', apiUrl(`catalog-products/${LUMO}`), 500, undefined, { times: 1 });
    renderOlderRegistrationApp({ name: ScreenNames.ProductPreviewScreen, params: { productLumo: LUMO } });
    expect(await screen.findByTestId('Placeholder')).toBeTruthy();
    expect(
      within(screen.getByTestId('snackbar')).getByText('Falha ao carregar as informações.'),
    ).toBeTruthy();
    expect(screen.queryByText('buscar')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('PlaceholderRetry')));
    expect(await screen.findByText('cadastrar este produto')).toBeTruthy();
    expect(screen.getByText(String(catalogProducts[0].title))).toBeTruthy();
  });

  it('counts a product without categories as a failed read', async () => {
    renderOlderRegistrationApp({
      name: ScreenNames.ProductPreviewScreen,
      params: { productLumo: NO_CATEGORIES_LUMO },
    });
    // No failure is registered here: the read itself is answered, and the missing categories alone
    // must lead to the placeholder.
    expect(await screen.findByTestId('Placeholder')).toBeTruthy();
  });

  // in the browser a label without the role is refused to screen readers once the photo fails to load
  it('names each photo as an image', async () => {
    renderOlderRegistrationApp({ name: ScreenNames.ProductPreviewScreen, params: { productLumo: LUMO } });
    await screen.findByText('cadastrar este produto');
    const photos = screen.getAllByLabelText(/^foto \d+ de \d+$/);
    // The number of labels must equal the number of pages, so a photo without a label fails here
    // even if the others are right.
    expect(photos).toHaveLength(screen.getAllByTestId('previewCarouselPage').length);
    photos.forEach((photo) => expect(photo.props.accessibilityRole).toBe('image'));
  });

  it('shows no pages and no dots for a product without photos', async () => {
    // Depends on the position in the fixture list: entry 6 is the one without photos. Reordering
    // the fixtures would break this test.
    const lumo = String(catalogProducts[6].lumo);
    renderOlderRegistrationApp({ name: ScreenNames.ProductPreviewScreen, params: { productLumo: lumo } });
    await screen.findByText('cadastrar este produto');
    // Waiting for the page text first matters, since nothing would be found before the product
    // loads either.
    expect(screen.queryAllByTestId('previewCarouselPage')).toHaveLength(0);
    expect(screen.queryAllByTestId(/previewCarouselDot/)).toHaveLength(0);
  });

  it('scrolls back to the top before it hides the details again', async () => {
    renderOlderRegistrationApp({ name: ScreenNames.ProductPreviewScreen, params: { productLumo: LUMO } });
    await screen.findByText('cadastrar este produto');
    await press('exibir mais detalhes');
    const content = screen.getByTestId('productPreviewContent');
    expect(content.props.scrollEnabled).toBe(true);
    // Puts the content 300 down, so that hiding the details has some way to travel back.
    fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });

    await press('exibir menos detalhes');
    // still shown while the content travels up
    expect(screen.getByRole('button', { name: 'exibir menos detalhes' })).toBeTruthy();
    // No real scrolling happens in the test, so the arrival at the top is sent by hand. Only after
    // this event do the details collapse and scrolling switch off.
    fireEvent.scroll(content, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(await screen.findByRole('button', { name: 'exibir mais detalhes' })).toBeTruthy();
    expect(screen.getByTestId('productPreviewContent').props.scrollEnabled).toBe(false);
  });

  it('seeds the store on "selecionar produto" and opens the first step; a second selection keeps the other fields', async () => {
    const app = renderOlderRegistrationApp({
      name: ScreenNames.ProductPreviewScreen,
      params: { productLumo: LUMO },
    });
    await screen.findByText('cadastrar este produto');
    await press('selecionar produto');

    expect(app.currentRoute()).toMatchObject({
      name: 'NewRegisterProductScreen',
      params: { productId: LUMO },
    });
    // Selecting writes both entries: the catalogue record under the product id, and a draft that
    // holds nothing but that record. `toEqual` would fail on an extra field with a value.
    expect(getGlobalState(LUMO)).toMatchObject({ id: LUMO, lumo: LUMO });
    expect(stored()).toEqual({ catalogProduct: expect.objectContaining({ lumo: LUMO }) });

    // Stands for a price entered earlier. Selecting the same product again must merge the
    // catalogue record into this draft and not start a new one.
    setGlobalState(selectedProductKey(LUMO), { ...stored(), price: '9,90' });
    act(() => app.ref.goBack());
    await press('selecionar produto');
    expect(stored()).toEqual({ price: '9,90', catalogProduct: expect.objectContaining({ lumo: LUMO }) });
  });
});

describe('the three steps', () => {
  it('walks price and stock, packages and shipping, writing each step into the product to register', async () => {
    // An empty gallery makes the product details fall back to the placeholder photo checked below.
    const catalogProduct = catalogProductPreview({ photoGallery: [] });
    setGlobalState(catalogProduct.id, catalogProduct);
    const app = renderOlderRegistrationApp({
      name: ScreenNames.NewRegisterProductScreen,
      params: { productId: catalogProduct.id },
    });
    await screen.findByText('preço e estoque');
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByTestId('productDetailsPhoto-placeholder')).toBeTruthy();

    // cents enter from the right
    expect(field('preço de venda').props.value).toBe('0,00');
    // Each entry is the shown text after one more key or a backspace. '0,00' plus 1 is '0,001',
    // whose digits are read as cents and give '0,01'; '1,23' less its last character is '1,2',
    // which gives '0,12'. An empty text returns to '0,00' and not to an empty field.
    for (const [typed, shown] of [
      ['0,001', '0,01'],
      ['0,012', '0,12'],
      ['0,123', '1,23'],
      ['1,2', '0,12'],
      ['', '0,00'],
    ]) {
      type('preço de venda', typed);
      expect(field('preço de venda').props.value).toBe(shown);
    }
    // One cent is already a valid price, so the button is held back here by the missing stock
    // alone. Filling the stock enables it, and clearing the stock disables it again.
    type('preço de venda', '0,001');
    expect(button('continuar')).toBeDisabled();
    type('estoque', '007');
    expect(field('estoque').props.value).toBe('7');
    expect(button('continuar')).toBeEnabled();
    type('estoque', '');
    expect(button('continuar')).toBeDisabled();
    type('preço de venda', '1250');
    type('estoque', '3');
    await press('continuar');
    expect(stored(catalogProduct.id)).toMatchObject({ price: '12,50', stock: '3' });

    // packages
    await screen.findByText('medidas da embalagem');
    expect(screen.getByText('2/3')).toBeTruthy();
    // Length, width, height and weight all start at '0,00', and zero does not count as filled, so
    // the step cannot go on yet.
    expect(screen.getAllByDisplayValue('0,00')).toHaveLength(4);
    expect(button('continuar')).toBeDisabled();
    // The four inputs take different routes through the mask: '0,003' shifts to 0,03, '1a0-00'
    // loses its letter and hyphen and becomes 10,00, and the plain digits 2250 and 45000 become
    // 22,50 and 450,00.
    type('comprimento', '0,003');
    type('largura', '1a0-00');
    type('altura', '2250');
    type('peso', '45000');
    expect(field('largura').props.value).toBe('10,00');
    expect(button('continuar')).toBeEnabled();

    await pressLink('adicionar outra embalagem');
    expect(screen.getByText('embalagem 2')).toBeTruthy();
    // The added package begins at zero and makes the whole step invalid; removing it restores the
    // earlier state without touching the first package.
    expect(button('continuar')).toBeDisabled();
    await pressLink('excluir');
    expect(screen.queryByText('embalagem 2')).toBeNull();
    expect(button('continuar')).toBeEnabled();

    // the length's unit is the package's size unit; the weight keeps its own
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'unidade de comprimento' })));
    // Turning the wheel picks the value, and the press on 'Selecionar' closes the choice.
    await act(async () => fireEvent(screen.getByTestId('unitWheel'), 'valueChange', 'pol'));
    await pressLink('Selecionar');
    for (const name of ['comprimento', 'largura', 'altura']) {
      expect(
        within(screen.getByRole('button', { name: `unidade de ${name}` })).getByText('pol'),
      ).toBeTruthy();
    }
    expect(within(screen.getByRole('button', { name: 'unidade de peso' })).getByText('g')).toBeTruthy();
    await press('continuar');
    // The draft stores numbers with units, not the shown text: '22,50' is kept as 22.5. Changing
    // the unit relabels the figures without converting them, so the width typed as 10,00 is still
    // 10 in 'pol'.
    const [first] = stored(catalogProduct.id)!.packagesMeasures!;
    expect(first).toMatchObject({
      length: { unit: 'pol', value: 0.03 },
      width: { unit: 'pol', value: 10 },
      height: { unit: 'pol', value: 22.5 },
      weight: { unit: 'g', value: 450 },
    });

    // shipping
    await screen.findByText('prazo e código interno');
    expect(screen.getByText('3/3')).toBeTruthy();
    type('prazo para enviar', '007');
    expect(field('prazo para enviar').props.value).toBe('7');
    // Unlike a price, the deadline is a whole number, and clearing it shows '0'.
    type('prazo para enviar', '');
    expect(field('prazo para enviar').props.value).toBe('0');
    // Letters and the leading zero are both dropped, so '05 dias' is stored as '5'.
    type('prazo para enviar', '05 dias');
    await press('continuar');

    expect(app.currentRoute()).toMatchObject({
      name: 'ProductReviewScreen',
      params: { productId: catalogProduct.id },
    });
    // The internal code was left alone, and the step still went through: it is optional and is
    // saved as an empty string.
    expect(stored(catalogProduct.id)).toMatchObject({ daysToShip: '5', internalCode: '' });
  });
});

describe('the review', () => {
  it('shows one decimal per package measure, titles only for several packages, and no empty internal code', async () => {
    await openReview(
      productToRegister({
        internalCode: '',
        packagesMeasures: [packageOf(12.34, 20, 30, 400), packageOf(1, 2, 3, 4, ['pés', 'onças'])],
      }),
    );
    expect(screen.getByText('embalagem 1')).toBeTruthy();
    expect(screen.getByText('embalagem 2')).toBeTruthy();
    // The first argument of `packageOf` is the width here. The review rounds to one decimal, so
    // 12.34 reads '12,3' and 1 reads '1,0'.
    expect(screen.getAllByLabelText('largura').map((input) => input.props.value)).toEqual(['12,3', '1,0']);
    expect(screen.queryByLabelText('código interno')).toBeNull();
    // A deadline of zero is a real answer and stays visible, while the empty internal code above
    // is left out altogether.
    expect(field('prazo para envio').props.value).toBe('0');
    expect(field('preço de venda').props.editable).toBe(false);
  });

  it('shows no package title for one package', async () => {
    await openReview();
    expect(screen.queryByText(/^embalagem/)).toBeNull();
    expect(field('código interno').props.value).toBe('GAR-01');
  });

  it('submits once, then lands on the success screen with the campaign read before the press', async () => {
    const app = await openReview();
    const submit = button('cadastrar produto');
    // Both presses share one `act`, so no new render is expected between them. A button disabled
    // on the next render would come too late; the second press has to be ignored by then.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RegisterProductSuccessScreen'));

    expect(mainApiPosts()).toHaveLength(1);
    // The review is gone from the stack, so going back from the success screen leads to the tabs
    // and not to a form that was already sent.
    expect(app.routeNames()).toEqual(['Tabs', 'RegisterProductSuccessScreen']);
    // The campaign must already be loaded at the moment of the press, which is why `openReview`
    // waits for that query.
    expect(app.currentRoute()?.params).toEqual({ campaign: incentiveCampaign });
    const [created] = mockState(productMainApiSlice).created;
    // The price leaves in the backend's notation: the draft's '12,50' is sent as '12.50'.
    expect(created.body).toMatchObject({ seller_id: getGlobalState('userId'), price: '12.50' });
    // Without this check the comparison above could pass with no user id on either side.
    expect(getGlobalState('userId')).toBeTruthy();
    for (const track of [coreTracking.userEvent, coreTracking.abTestingEvent]) {
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('Success on the product registration process');
    }
  });

  it('lands on RegisterProductCompleted without a campaign; "cadastrar outro produto" leaves the tabs and the search', async () => {
    // Must be set before the review opens, because the campaign is read then and not at
    // submission.
    mockState(productSlice).campaign = campaignFace('none');
    const app = await openReview();
    // Installed after the review has loaded and before the press, so it records what the
    // submission invalidates.
    const invalidate = jest.spyOn(app.queryClient, 'invalidateQueries');
    await press('cadastrar produto');
    await screen.findByText('produto cadastrado com sucesso');
    expect(app.routeNames()).toEqual(['Tabs', 'RegisterProductCompleted']);
    // the seller record counts the registered products
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['seller'] });

    await press('cadastrar outro produto');
    // Both the review and the completed screen have left the stack, so a new search starts
    // directly above the tabs.
    await waitFor(() => expect(app.routeNames()).toEqual(['Tabs', 'SearchProductScreen']));
  });

  // Each row gives a name for the test title, the body of the failing answer and the text expected
  // on screen. In the second row the detail list exists but its text is empty, so the general
  // message has to step in.
  it.each([
    [
      'the first text of a structured message',
      { detail: ['Preço acima do permitido.'] },
      'Preço acima do permitido.',
    ],
    ['the fallback for a message without text', { detail: [''] }, 'Falha ao salvar as informações.'],
  ])('shows %s when the POST fails, and keeps every value for another press', async (_, body, text) => {
    // A single failure, so the second press in the same test reaches the normal answer.
    failNext('POST', apiUrl('seller-products/'), 400, body, { times: 1 });
    const app = await openReview();
    await press('cadastrar produto');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('ProductReviewScreen');
    expect(field('preço de venda').props.value).toBe('12,50');

    await press('cadastrar produto');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('RegisterProductSuccessScreen'));
    // One refused and one accepted. The first failure must release whatever blocks repeated
    // presses, or the second request would not be sent.
    expect(mainApiPosts()).toHaveLength(2);
  });
});

describe('the edit chain', () => {
  // Keeps just the review entries of a route list, to show that returning from the chain did not
  // stack a second one.
  const reviews = (names: string[] | undefined) => names?.filter((name) => name === 'ProductReviewScreen');

  it('empties a focused field, changes the price through all five screens and returns to the one review', async () => {
    const app = await openReview(productToRegister({ price: '10,00' }));
    await press('editar');
    await screen.findByText('editar preço');
    expect(field('preço de venda').props.value).toBe('10,00');

    // Focusing clears the old price at once, so the seller does not have to delete it. The emptied
    // '0,00' is not valid, and the button waits for a new amount.
    await act(async () => fireEvent(field('preço de venda'), 'focus'));
    expect(field('preço de venda').props.value).toBe('0,00');
    expect(button('alterar')).toBeDisabled();
    type('preço de venda', '1200');
    await press('alterar');

    await screen.findByText('editar estoque');
    // Zero is refused for the stock, while the deadline further down accepts it. The two fields
    // look alike but follow different rules.
    type('estoque', '0');
    expect(button('alterar')).toBeDisabled();
    type('estoque', '4');
    await press('alterar');
    await screen.findByText('editar medidas');
    // Nothing is changed on this screen: the measures already there are valid, so the chain can be
    // passed without editing.
    await press('alterar');
    await screen.findByText('editar prazo');
    type('prazo para enviar', '0');
    expect(button('alterar')).toBeEnabled();
    await press('alterar');
    await screen.findByText('editar código interno');
    // Focus empties the code here too, but an empty code is allowed, so the next press saves it
    // that way.
    await act(async () => fireEvent(field('código interno'), 'focus'));
    await press('alterar');

    await screen.findByText('revisar cadastro');
    // All the edit screens are off the stack and the review that opened them is still there, now
    // showing the new values.
    expect(app.routeNames()).toEqual(['Tabs', 'ProductReviewScreen']);
    expect(field('preço de venda').props.value).toBe('12,00');
    expect(field('estoque').props.value).toBe('4');
    // an emptied code leaves the review
    expect(screen.queryByLabelText('código interno')).toBeNull();
  });

  it('merges nothing on a cancel, even after a package was removed on the third screen', async () => {
    const packages = [packageOf(10, 20, 30, 400), packageOf(1, 2, 3, 4)];
    // Two packages are needed so that one can be removed and its return checked after the cancel.
    const app = await openReview(productToRegister({ price: '10,00', packagesMeasures: packages }));
    await press('editar');
    await screen.findByText('editar preço');
    // 99,00 is a valid price and is confirmed on its own screen, so the cancel two screens later
    // has to discard a change that was already accepted.
    type('preço de venda', '9900');
    await press('alterar');
    await screen.findByText('editar estoque');
    await press('alterar');
    await screen.findByText('editar medidas');
    await pressLink('excluir');
    // the emptied measure disables "alterar"
    await act(async () => fireEvent(screen.getAllByLabelText('peso')[0], 'focus'));
    expect(screen.getAllByLabelText('peso')[0].props.value).toBe('0,00');
    expect(button('alterar')).toBeDisabled();
    await press('cancelar');

    await screen.findByText('revisar cadastro');
    expect(reviews(app.routeNames())).toHaveLength(1);
    expect(app.routeNames()).toEqual(['Tabs', 'ProductReviewScreen']);
    expect(field('preço de venda').props.value).toBe('10,00');
    expect(screen.getByText('embalagem 2')).toBeTruthy();
    // The store is checked as well as the screen: the draft still has both packages and the first
    // weight of 400, so the chain worked on values of its own until the final confirmation.
    expect(stored('lumo-1')!.packagesMeasures).toHaveLength(2);
    expect(stored('lumo-1')!.packagesMeasures![0].weight.value).toBe(400);
  });
});
