/*
 * Checks how a payday's status and balance decide the look and the wording of its card. The first
 * table sets describePayday beside getStatusColor and getIsShowRedBalanceCard, so the card and the
 * separate helpers cannot drift apart. The remaining tests cover amounts, explanations and item
 * counts, using paydays built from one common base.
 */
import { color } from '@ds/tokens';
import { FinancialStatus, type FinancialPayday } from '../../types';
import { describePayday, getIsShowRedBalanceCard, getStatusColor } from '../paydayRules';

const { RECEIVED, EXPECTED, UNFORESEEN } = FinancialStatus;

// Intl writes a no-break space after "R$"
const plain = (text?: string) => text?.replace(/\u00a0/g, ' ');

/**
 * The extra fields are spread last, so they override the defaults of 1520.4 in transfers and 12
 * items.
 */
const payday = (status: FinancialStatus, balanceAmount: number, extra: Partial<FinancialPayday> = {}) => ({
  payday: '2021-11-05T00:00:00.000Z',
  status,
  balanceAmount,
  totalTransfer: 1520.4,
  itemsCount: 12,
  programmedPayment: true,
  ...extra,
});

describe('the status rules', () => {
  // A received payday turns red for any balance other than zero and then loses its badge. An
  // expected one turns red only below zero and keeps its badge, in a neutral colour. An unforeseen
  // payday ignores its balance, so -80 looks the same as 0.
  it.each([
    // status, balance, badge label, badge colour, strip colour, red card
    [RECEIVED, 0, 'recebido', color.primary.base, color.primary.base, false],
    [RECEIVED, 150, undefined, undefined, color.alert.base, true],
    [RECEIVED, -45.9, undefined, undefined, color.alert.base, true],
    [EXPECTED, 3931.2, 'previsto', color.notice.base, color.notice.base, false],
    [EXPECTED, 0, 'previsto', color.notice.base, color.notice.base, false],
    [EXPECTED, -80, 'previsto', color.neutral.soft, color.alert.base, true],
    [UNFORESEEN, 0, 'sem previsão', color.neutral.soft, color.neutral.soft, false],
    [UNFORESEEN, -80, 'sem previsão', color.neutral.soft, color.neutral.soft, false],
  ])('%s with a balance of %d', (status, balance, label, badgeColor, strip, red) => {
    const card = describePayday(payday(status, balance));

    expect(card.badge?.label).toBe(label);
    expect(card.badge?.color).toBe(badgeColor);
    expect(card.stripColor).toBe(strip);
    expect(getIsShowRedBalanceCard(status, balance)).toBe(red);
    // The pill appears exactly when the red card does.
    expect(card.pill !== undefined).toBe(red);
    expect(getStatusColor(status, balance)).toBe(strip);
  });
});

describe('what a card says', () => {
  it('a received payday with 12 items: its total, "itens vendidos" and the count', () => {
    const card = describePayday(payday(RECEIVED, 0));
    expect(plain(card.amount)).toBe('R$ 1.520,40');
    expect(card).toMatchObject({
      amountColor: color.neutral.stronger,
      explanation: 'itens vendidos',
      itemsCount: 12,
    });
  });

  it('a received payday without items: no count', () => {
    // The count is left undefined instead of 0, and the explanation switches to the text for no
    // income.
    const card = describePayday(payday(RECEIVED, 0, { itemsCount: 0 }));
    expect(card.explanation).toBe('Nenhuma previsão de repasse pra esse mês.');
    expect(card.itemsCount).toBeUndefined();
  });

  it('an expected payday with a positive balance shows the balance, in grey', () => {
    // With the transfer total at 0, the amount shown can only come from the balance.
    const card = describePayday(payday(EXPECTED, 3931.2, { totalTransfer: 0 }));
    expect(plain(card.amount)).toBe('R$ 3.931,20');
    expect(card).toMatchObject({
      amountColor: color.neutral.soft,
      explanation:
        'O saldo pode sofrer alteração. Alguns repasses podem acontecer antes ou depois da data estimada.',
      itemsCount: undefined,
    });
  });

  // The sign of the balance picks the wording: 150 is money retained, -45.9 is a debt. The minus
  // stands before the currency sign, and only the expected debit sets isExpectedBalanceDue.
  it.each([
    ['retained money', payday(RECEIVED, 150), 'repasse retido: R$ 150,00', true, false],
    ['a received debit', payday(RECEIVED, -45.9), 'saldo devedor: -R$ 45,90', false, false],
    ['an expected debit', payday(EXPECTED, -80), 'saldo devedor: -R$ 80,00', false, true],
  ])('%s: a pill, no explanation, no count', (_case, entry, pill, isRetained, isExpectedBalanceDue) => {
    const card = describePayday(entry);

    expect(plain(card.pill)).toBe(pill);
    expect(card).toMatchObject({
      explanation: undefined,
      itemsCount: undefined,
      isRetained,
      isExpectedBalanceDue,
    });
  });

  it('an expected debit shows its total, not the balance', () => {
    // The balance of -80 goes to the pill, which leaves the main amount to the transfer total of
    // 480.
    expect(plain(describePayday(payday(EXPECTED, -80, { totalTransfer: 480 })).amount)).toBe('R$ 480,00');
  });

  it('an unforeseen payday explains itself', () => {
    // The balance of 20 has no influence on the explanation.
    expect(describePayday(payday(UNFORESEEN, 20)).explanation).toBe('Sem previsão de repasse pra essa data.');
  });
});
