/*
 * Tests two product cards by rendering them and looking at what they report, with tracking and
 * navigation replaced by mocks. The feedback card tests press through its steps and compare the
 * recorded tracking calls, while one test runs the card's reducer alone. The suggestion card test
 * checks its tracking and then the screen it asks navigation to open. The helpers find elements by
 * accessible role and name, so a changed label breaks the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationService } from '@core/navigation/navigationService';
import { coreTracking } from '@core/tracking/coreTracking';
import { ActionTypes, reasonListItens, reducer } from '../ProductConditionFeedback/feedbackReasons';
import { ProductConditionFeedbackCard } from '../ProductConditionFeedback/ProductConditionFeedbackCard';
import { TopSellingCard } from '../TopSellingCard/TopSellingCard';

// Jest lifts these mock calls above the imports, so the cards already get the fakes when their
// modules load.
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));
jest.mock('@core/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

// Clears the recorded calls but keeps the mocks; without it events() would also return what
// earlier tests sent, and the exact list comparisons would fail.
afterEach(() => jest.clearAllMocks());

const SEND = 'Mobile app - pool registration evaluation - Send feedback';
const events = () => jest.mocked(coreTracking.userEvent).mock.calls;
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ProductConditionFeedbackCard', () => {
  it('walks a report through both steps and thanks the seller, sending the report and the notice', () => {
    render(<ProductConditionFeedbackCard text="não encontrei meu produto" />);
    press('não encontrei meu produto');
    expect(screen.getByText('Algo de errado com o anúncio?')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'título',
      'descrição',
      'imagens',
      'atributos',
      'este não é meu produto',
      'outros',
    ]);
    // título is pressed twice and so ends unticked, which leaves imagens as the one reason in the
    // report below.
    tick('título');
    tick('imagens');
    tick('título');
    press('avançar');
    fireEvent.changeText(screen.getByLabelText('Nos conte o que aconteceu'), 'A foto é de outra garrafa.');
    press('informar problema');

    expect(screen.getByText('obrigado pela mensagem')).toBeTruthy();
    expect(events()).toEqual([
      ['Mobile app - pool registration evaluation - Viewed inform problem check box modal'],
      ['Mobile app - pool registration evaluation - Viewed inform problem content modal'],
      // the card under the search results names no product
      [SEND, { gtin: 'Não encontrei meu produto', reasons: ['imagens'], additionalText: 'A foto é de outra garrafa.' }],
      [SEND],
    ]);

    // opened again, it starts over with nothing ticked
    press('continuar');
    press('não encontrei meu produto');
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  it('sends a report without reasons or text as it stands', () => {
    render(<ProductConditionFeedbackCard gtin="7890000000017" text="algo de errado com o anúncio?" />);
    press('algo de errado com o anúncio?');
    press('avançar');
    press('informar problema');
    expect(events()).toContainEqual([SEND, { gtin: '7890000000017', reasons: [], additionalText: '' }]);
  });

  it('the reducer replaces only the item of the same label', () => {
    // Each item is copied so the reducer works on the test's own objects and not on the shared
    // reasonListItens.
    const state = { reasonList: reasonListItens.map((item) => ({ ...item })) };
    const ticked = reducer(state, { type: ActionTypes.UPDATE_ITEM, payload: { label: 'outros', isSelected: true } });
    expect(ticked.reasonList.filter((item) => item.isSelected).map((item) => item.label)).toEqual(['outros']);
    // A label that is not in the list changes no item, though the state may be a new object; an
    // unknown action type must hand back the very same one, hence toBe.
    expect(reducer(state, { type: ActionTypes.UPDATE_ITEM, payload: { label: 'cor', isSelected: true } })).toEqual(state);
    expect(reducer(state, { type: 'OTHER', payload: { label: 'outros', isSelected: true } })).toBe(state);
  });
});

describe('TopSellingCard', () => {
  it('as a home suggestion reports being seen once and pressed, then opens the ranking', () => {
    const { rerender } = render(<TopSellingCard isSuggestion />);
    // The second draw stands for any later one: the exact list below has a single Viewed event, so
    // reporting on each draw would fail here.
    rerender(<TopSellingCard isSuggestion />);
    fireEvent.press(screen.getByLabelText('confira a lista de produtos mais vendidos no kavra'));
    expect(events()).toEqual([
      ['Mobile app - Sellers suggestions - Viewed seller suggestion card', { name: 'top-products-list' }],
      ['Mobile app - Sellers suggestions - Pressed on seller suggestion card', { name: 'top-products-list' }],
    ]);
    expect(navigationService.navigate).toHaveBeenCalledWith('TopSellingCatalogProductScreen');
  });
});
