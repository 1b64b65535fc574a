/*
 * Covers two kinds of flow that end on the product review: a product taken from the catalogue, and
 * a correction with the review team's reasons. The first test calls the session's onFinish itself
 * and inspects the request body the mock backend kept. The others open the flow at its end through
 * renderRegisterFlowApp, so the review screen is what they read and press.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { signInTestSeller } from '../../../../test/renderWithProviders';
import { renderRegisterFlowApp, resetFlowApp } from '../../__fixtures__/registerFlowApp';
import { productPackage } from '../../__fixtures__/productModel';
import { catalogProductAdapter } from '../../adapters/catalogProductAdapter';
import type { RegisterFlow } from '../../flow/types';
import { catalogProducts } from '../../mocks/fixtures';
import { productSlice } from '../../mocks/state';
import { buildReviewStep, buildTitleStep } from '../../steps/productSteps';
import type { CatalogProduct } from '../../types';
import { registerCatalogProductFlow } from '../registerCatalogProductFlow';

// The signed-in providers restore a session first: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so the flow's code already gets the mocked tracking when
// it loads.
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

afterEach(() => {
  resetFlowApp();
  // Clears the recorded calls, so the tracking checks of one test can't be met by events from
  // another.
  jest.clearAllMocks();
});

const bottle = catalogProducts[0] as unknown as CatalogProduct;
const rankingParams = { flow: 'ranking', categoryName: 'casa' };
/**
 * A function, so each use builds a new flow instead of sharing sessions between tests.
 */
const catalogFlow = () =>
  registerCatalogProductFlow.build(bottle.lumo, catalogProductAdapter.toProduct(bottle), rankingParams);

const headers = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('the catalogue-product flow', () => {
  it('sends the catalogue’s product with the seller’s packages, price and stock, behind its lumo', async () => {
    // No app is rendered in this test, so the sign-in has to come before onFinish sends its
    // request.
    await signInTestSeller();
    const [session] = catalogFlow().sessions;
    // The form values are texts in Brazilian notation: '59,90' has to arrive as the number 59.9,
    // stock '12' as 12 and the package's '2' as a capacity of 2.
    await session.onFinish({
      packageMeasurements: {
        mainPackage: productPackage('embalagem 1', '2'),
        mainPackageFitManyProducts: true,
        extraPackages: [],
        isAllValid: true,
      },
      information: { price: '59,90', stock: '12', internalCode: 'GAR-1' },
    });
    const [body] = mockState(productSlice).poolRegistered as Record<string, unknown>[];
    // toMatchObject ignores the order of keys, so the place of lumo at the front of the body needs
    // its own check.
    expect(Object.keys(body)[0]).toBe('lumo');
    expect(body).toMatchObject({
      lumo: bottle.lumo,
      name: bottle.title,
      gtin: bottle.gtin,
      photosUrl: bottle.photos.map((photo) => photo.url),
      measures: { height: bottle.height, width: bottle.width, length: bottle.length, weight: bottle.weight },
      packageMeasures: [{ capacity: 2, height: 10.5, width: 20, length: 30, weight: 500 }],
      attributes: [
        { name: 'Cor', value: 'azul' },
        { name: 'Capacidade', value: '350 ml' },
      ],
      price: 59.9,
      stock: 12,
      internalCode: 'GAR-1',
    });
  });

  it('reviews only packages and information, and ends on the default thanks, whatever the campaign', async () => {
    const app = renderRegisterFlowApp({ flow: catalogFlow, startAtEnd: true });
    await app.start();
    await screen.findByText('revisar produto');
    // The first header is the screen's own, followed by one for each card. A longer list would
    // mean that steps the catalogue already answers are being reviewed again.
    expect(headers()).toEqual(['revisar', 'medidas pacote', 'informações']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'finalizar cadastro' })));
    expect(await screen.findByText('cadastro de produto concluído')).toBeTruthy();
    expect(screen.getByTestId('successThankYou')).toBeTruthy();
    expect(screen.queryByTestId('countMarker')).toBeNull();
    // An empty list shows that no product was reported to a campaign, which goes with the missing
    // count marker above.
    expect(mockState(productSlice).computed).toEqual([]);
    // The ranking parameters given to build have to come back with the event, while the A/B event
    // below carries its name alone.
    expect(coreTracking.userEvent).toHaveBeenCalledWith(
      'Success on the product registration process',
      rankingParams,
    );
    expect(coreTracking.abTestingEvent).toHaveBeenCalledWith('Success on the product registration process');
  });
});

describe('a review with the review team’s reasons', () => {
  // One title step is enough here, because the checks look at the review's texts and not at the
  // cards.
  const fixFlow = (reasons: { title: string; description: string }[]): RegisterFlow => ({
    sessions: [
      {
        id: 'fixSession',
        steps: { title: buildTitleStep('Garrafa azul de inox') },
        reviewStep: buildReviewStep(reasons),
        validations: {},
        onFinish: async () => undefined,
      },
    ],
  });

  // The second row passes an empty list, not undefined: that still makes the review a correction,
  // only without the card of reasons.
  it.each([
    ['shows the reasons above the cards', [{ title: 'título', description: 'Inclua o volume no título.' }], true],
    ['still speaks of a correction without reasons', [], false],
  ])('%s', async (_case, reasons, withCard) => {
    const app = renderRegisterFlowApp({ flow: () => fixFlow(reasons), startAtEnd: true });
    await app.start();
    expect(await screen.findByText('corrigir produto')).toBeTruthy();
    expect(screen.getByText('corrigir')).toBeTruthy();
    expect(
      screen.getByText('Revise e corrija o cadastro conforme as informações apresentadas pela equipe de revisão'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'finalizar correção' })).toBeTruthy();
    // queryByTestId gives null when nothing matches, and the double negation turns the result into
    // the boolean held in the table.
    expect(!!screen.queryByTestId('rejectionReasonCard')).toBe(withCard);
    if (withCard) expect(screen.getByText('Inclua o volume no título.')).toBeTruthy();
  });
});
