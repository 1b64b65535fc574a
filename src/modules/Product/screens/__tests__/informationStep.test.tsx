/*
 * Tests the information step, with its price, stock and internal code, through the flow harness.
 * Each test starts a flow of this one step, types into the fields by their labels, and judges the
 * result by the button, the field values or what the session received. As the step is the only
 * one, saving it completes the flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '@core/config/appSettings';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import {
  bottomButton,
  pressButton,
  renderStepFlow,
  resetHarness,
  type HarnessStep,
} from '../__fixtures__/stepFlowHarness';

// Replaces the tracking call, so the viewed event can be checked without being sent.
jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

/**
 * Begins with three empty texts unless a test passes saved ones.
 */
const informationStep = (data = { price: '', stock: '', internalCode: '' }): HarnessStep => ({
  id: 'information',
  screenName: ScreenNames.RegisterProductInformationScreen,
  data,
});

/**
 * Replaces the whole text of the field, as the native input reports it, instead of adding to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value as string;

beforeEach(() => jest.clearAllMocks());
afterEach(() => resetHarness());

describe('InformationScreen', () => {
  // Each row gives the typed price and stock and whether the button should show. The price is
  // typed as raw digits: "1" means 0,01, the smallest amount accepted.
  it.each([
    ['a price of 0,00 hides the button', '0', '5', false],
    ['0,01 with a stock shows it', '1', '5', true],
    ['an empty stock hides it', '1', '', false],
    ['a stock of zero shows it', '1', '0', true],
    ['a negative stock hides it', '1', '-1', false],
    ['a price erased to nothing hides it', '', '5', false],
  ])('%s', async (_case, price, stock, shown) => {
    const flow = renderStepFlow([informationStep()]);
    await flow.start();
    type('preço', price);
    type('estoque', stock);
    // A step that cannot be saved has no button at all, so its presence is what is tested.
    expect(!!bottomButton('continuar')).toBe(shown);
  });

  it('masks the price cents-first, keeps the code optional and saves the three texts', async () => {
    const flow = renderStepFlow([informationStep()]);
    await flow.start();
    expect(jest.mocked(mixpanelTrack)).toHaveBeenCalledWith(
      'Mobile app - Product - Viewed information screen',
    );
    // Each text is what the field reports after one more digit. The mask reads the digits as
    // cents: "01,2" becomes 0,12, then "0,123" becomes 1,23, and so on until "123,000" gives
    // 1230,00.
    for (const typed of ['1', '01,2', '0,123', '1,230', '12,300', '123,000']) type('preço', typed);
    expect(value('preço')).toBe('1230,00');
    // the prefix shows only with a value
    expect(screen.getByText('R$')).toBeTruthy();
    type('estoque', '12');
    await pressButton('continuar');
    // The price is saved with its comma and without the prefix, and the empty code is kept as an
    // empty text.
    expect(flow.savedResult()).toEqual({ information: { price: '1230,00', stock: '12', internalCode: '' } });
  });

  it('opens the help article in the browser and keeps the fields', async () => {
    // Mocked to resolve, so no browser is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const flow = renderStepFlow([informationStep()]);
    await flow.start();
    type('estoque', '3');
    await act(async () => fireEvent.press(screen.getByText('saiba mais')));
    expect(openURL).toHaveBeenCalledWith(appSettings.freightHelpArticleUrl);
    // Leaving for the article must not reset what was typed.
    expect(value('estoque')).toBe('3');
  });

  it('shows the saved texts again for an edit, and saves them with "salvar edição"', async () => {
    const saved = { price: '1000,00', stock: '0', internalCode: 'SKU-9' };
    const flow = renderStepFlow([informationStep(saved)]);
    await flow.start();
    // Completes the first pass, so the edit below opens on a step that has been saved.
    await pressButton('continuar');
    flow.openForEdit(ScreenNames.RegisterProductInformationScreen);
    expect(screen.getByText('editar informações')).toBeTruthy();
    // The stock of "0" has to come back as "0" and not as an empty field.
    expect([value('preço'), value('estoque'), value('código interno (opcional)')]).toEqual([
      '1000,00',
      '0',
      'SKU-9',
    ]);
    await pressButton('salvar edição');
    // Saving the edit ends on the success screen again.
    expect(flow.currentRoute()).toBe(ScreenNames.RegisterProductSuccessScreen);
  });
});
