/*
 * Checks what a campaign card displays for given campaign fields, how it reacts to a press, and
 * how CampaignValues words its numbers. One complete campaign serves as the base, and each test
 * overrides just the fields it is about. The expected labels are written out in Portuguese rather
 * than read from the strings module, so a changed wording fails here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { Colors } from '@ds/tokens/colors';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { Campaign } from '../../types';
import { CampaignCard } from '../CampaignCard';
import { CampaignValues } from '../CampaignValues';

const campaign: Campaign = {
  id: 'camp-1',
  name: 'Semana do Consumidor',
  type: 'kavra_action',
  status: 'scheduled',
  productsCount: 5,
  // local times, so the test reads the same in any time zone
  startDate: '2026-09-10T09:05:00',
  endDate: '2026-09-17T23:59:00',
};

/**
 * Overrides are spread after the base campaign, so they win; disabled is accepted too, as it is a
 * prop of the card and not a campaign field.
 */
const renderCard = (overrides: Partial<Campaign> & { disabled?: boolean } = {}) =>
  renderWithProviders(<CampaignCard {...campaign} {...overrides} />);

// Undoes the navigate spy, so that later tests get the real service back.
afterEach(() => jest.restoreAllMocks());

describe('CampaignCard', () => {
  it('shows the kind, the status, the name with its arrow, the product count and the period on a 24-hour clock', () => {
    renderCard();

    expect(screen.getByTestId('ChipsText')).toHaveTextContent('ação kavra');
    expect(screen.getByText('programada')).toBeTruthy();
    expect(screen.getByText('Semana do Consumidor')).toBeTruthy();
    expect(screen.getByTestId('CampaignCardArrow')).toBeTruthy();
    expect(screen.getByText('5 produtos')).toBeTruthy();
    expect(screen.getByText('10/09/2026 09:05 até 17/09/2026 23:59')).toBeTruthy();
  });

  // Zero takes the singular, as 1 does; the plural begins at 2.
  it.each([
    [0, '0 produto'],
    [1, '1 produto'],
    [2, '2 produtos'],
  ])('a count of %p reads %p', (productsCount, expected) => {
    renderCard({ productsCount });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The last row is a kind the app does not know: it has no label but keeps the light blue
  // background.
  it.each([
    ['bet', 'aposta', Colors.lightPurple],
    ['kavra_action', 'ação kavra', Colors.lightBlue],
    ['seasonal', '', Colors.lightBlue],
  ])('a %s campaign has the chip %p', (type, chip, background) => {
    renderCard({ type });
    // The style prop may be an array or nested, so it is flattened before the background is read.
    const chipView = screen.getAllByTestId('Chips')[0];
    expect(within(chipView).getByTestId('ChipsText')).toHaveTextContent(chip);
    expect(StyleSheet.flatten(chipView.props.style).backgroundColor).toBe(background);
  });

  // The last row is an unknown status, which must give a transparent dot rather than an error.
  it.each([
    ['scheduled', 'programada', Colors.primaryBlue],
    ['running', 'ativa', Colors.statusGreen],
    ['finished', 'finalizada', Colors.secondaryBlack],
    ['paused', '', Colors.transparent],
  ])('the %s badge reads %p beside its dot', (status, label, dot) => {
    // The label is looked up inside the badge, so equal text elsewhere on the card cannot satisfy
    // the check.
    renderCard({ status });
    expect(within(screen.getByTestId('CampaignStatusBadge')).getByText(label, { exact: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('CampaignStatusBadgeDot').props.style).backgroundColor).toBe(
      dot,
    );
  });

  it('opens the campaign detail when pressed, and cannot be pressed when disabled', () => {
    // The replacement keeps the press from reaching a real navigator, which this test does not
    // mount.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
    const { rerender } = renderCard();

    fireEvent.press(screen.getByRole('button', { name: 'Semana do Consumidor' }));
    expect(navigate).toHaveBeenCalledWith('CampaignDetailScreen', { campaignId: 'camp-1' });

    // Disabling removes the button role and the arrow as well, so the card no longer presents
    // itself as something to press.
    rerender(<CampaignCard {...campaign} disabled />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('CampaignCardArrow')).toBeNull();
  });

  // The two dates are formatted apart: an unreadable end leaves the start date as it was.
  it('reads "indefinido" for a date it cannot read, instead of breaking the list', () => {
    renderCard({ endDate: '' });
    expect(screen.getByText('10/09/2026 09:05 até indefinido')).toBeTruthy();
  });
});

describe('CampaignValues', () => {
  it('shows the discount, the bold Kavra share beside the seller share, and the stock', () => {
    renderWithProviders(
      <CampaignValues discountPercentage={25} subsidyPercentage={{ company: 15, seller: 10 }} stock={14} />,
    );

    // The nested bold text is found twice: as part of the whole line and by itself, which shows
    // that the company share is a text element of its own.
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('15% kavra - 10% lojista')).toBeTruthy();
    expect(screen.getByText('15% kavra')).toBeTruthy();
    expect(screen.getByText('14 un.')).toBeTruthy();
  });
});
