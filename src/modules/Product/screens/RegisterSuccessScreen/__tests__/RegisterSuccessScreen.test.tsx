/*
 * Checks the success screen in two layers: the pure text and counting functions first, then the
 * rendered screen with its buttons. Both use the same campaign fixture, with only the count and
 * the goal flag changed. Navigation is mocked, so the presses are judged by the calls they make.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@core/navigation/navigationService';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { IncentiveCampaign } from '../../../incentiveCampaign/types';
import { incentiveCampaign } from '../../../mocks/fixtures';
import { RegisterSuccessScreen } from '../RegisterSuccessScreen';
import { buildTexts, updateCampaign } from '../successTexts';

jest.mock('@core/navigation/navigationService', () => ({
  navigationService: { navigate: jest.fn() },
}));

/**
 * goalReached defaults to false, so a true result in the 4 of 5 case can only come from the
 * comparison in updateCampaign.
 */
const campaign = (registeredProducts: number, goalReached = false): IncentiveCampaign => ({
  ...(incentiveCampaign as IncentiveCampaign),
  registeredProducts,
  goalReached,
});
/**
 * The expected texts come from the fixture itself, so rewording it does not break these tests.
 */
const { initial, final } = incentiveCampaign.messages.screens.registerProduct;

describe('the success texts', () => {
  // Each row holds a label, the campaign as read, then the count, goal flag and texts expected
  // after the new product is added.
  it.each([
    ['3 of 5 on arrival: 4 counted, the initial texts', campaign(3), 4, false, initial],
    ['4 of 5 on arrival: the goal is met, the final texts', campaign(4), 5, true, final],
    ['5 of 5 on arrival: the bar stays full', campaign(5, true), 6, true, final],
  ])('%s', (_case, read, registered, reached, texts) => {
    const updated = updateCampaign(read);
    expect(updated).toMatchObject({ registeredProducts: registered, goalReached: reached, expectedProducts: 5 });
    expect(buildTexts(updated)).toEqual(texts);
  });

  it('without a campaign, or with one missing its texts, says our own thanks', () => {
    const ours = {
      title: 'cadastro de produto concluído',
      description:
        'Seu produto foi enviado para nossa revisão e se estiver tudo ok logo estará disponível na plataforma',
    };
    expect(buildTexts()).toEqual(ours);
    // A campaign with no messages at all: at 1 of 5 the initial texts are chosen, found missing,
    // and replaced by the defaults.
    expect(buildTexts({ expectedProducts: 5, registeredProducts: 1, goalReached: false })).toEqual(ours);
  });
});

describe('RegisterSuccessScreen', () => {
  type Props = Parameters<typeof RegisterSuccessScreen>[0];
  // The screen reads nothing from its props but route.params, so the cast stands in for the rest
  // of the navigation props.
  const show = (params?: { campaign?: IncentiveCampaign }) =>
    renderWithProviders(<RegisterSuccessScreen {...({ route: { params } } as unknown as Props)} />);

  it('fills no segment past the goal, and leads to the products tab or a new search', () => {
    // Read at 5 of 5, the campaign becomes 6 of 5 on screen, yet the marker must stop at five
    // filled segments.
    show({ campaign: campaign(5, true) });
    expect(screen.getAllByTestId('countMarkerSegmentFilled')).toHaveLength(5);
    expect(screen.queryAllByTestId('countMarkerSegment')).toHaveLength(0);
    expect(screen.getByText(final.title)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ir para a tela de produtos' }));
    fireEvent.press(screen.getByRole('button', { name: 'cadastrar outro produto' }));
    // Comparing the whole call list checks the order and the arguments, and that neither press
    // navigates twice.
    expect(jest.mocked(navigationService.navigate).mock.calls).toEqual([
      ['SellerProductsScreen'],
      ['SearchProductScreen'],
    ]);
  });

  it('without params shows the thank-you picture and the default texts', () => {
    show();
    expect(screen.getByTestId('successThankYou')).toBeTruthy();
    expect(screen.getByText('cadastro de produto concluído')).toBeTruthy();
  });
});
