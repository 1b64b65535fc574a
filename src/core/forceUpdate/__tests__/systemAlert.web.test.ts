/**
 * @jest-environment jsdom
 */
import { setSystemAlertPalette, showSystemAlert } from '../systemAlert.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));
const pressEscape = () =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
const clickBackdrop = () => (dialog()?.parentElement as HTMLElement).click();

afterEach(() => {
  document.body.innerHTML = '';
});

it('shows the title, the message and the buttons with their own texts', () => {
  showSystemAlert('Nova versão', 'Atualize o app.', [{ text: 'Atualizar' }, { text: 'Depois' }], {
    cancelable: true,
  });

  expect(dialog()?.textContent).toContain('Nova versão');
  expect(dialog()?.textContent).toContain('Atualize o app.');
  expect(buttons().map((button) => button.textContent)).toEqual(['Atualizar', 'Depois']);
  expect(document.activeElement).toBe(buttons()[0]);
});

it('a dialog that cannot be dismissed stays through Escape and a click outside', () => {
  const onPress = jest.fn();
  showSystemAlert('Atualização obrigatória', 'Atualize.', [{ text: 'Atualizar', onPress }], {
    cancelable: false,
  });

  pressEscape();
  clickBackdrop();

  expect(dialog()).not.toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

it('a button closes the dialog, then runs its action', () => {
  let openWhenPressed: boolean | undefined;
  showSystemAlert('t', 'm', [{ text: 'Atualizar', onPress: () => (openWhenPressed = dialog() !== null) }], {
    cancelable: false,
  });

  buttons()[0].click();

  expect(openWhenPressed).toBe(false);
  expect(dialog()).toBeNull();
});

it.each([
  ['Escape', pressEscape],
  ['a click outside', clickBackdrop],
])('a dismissable dialog closes on %s without running an action', (_, dismiss) => {
  const onPress = jest.fn();
  showSystemAlert('t', 'm', [{ text: 'Atualizar', onPress }, { text: 'Depois' }], { cancelable: true });

  dismiss();

  expect(dialog()).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

it('keeps the page behind out of reach until the dialog closes', () => {
  const app = document.createElement('div');
  document.body.appendChild(app);
  showSystemAlert('t', 'm', [{ text: 'Atualizar' }], { cancelable: false });

  expect(app.inert).toBe(true);
  buttons()[0].click();
  expect(app.inert).toBe(false);
});

it('wears the colours the app handed over', () => {
  setSystemAlertPalette({
    backdrop: 'rgba(1, 2, 3, 0.4)',
    surface: 'rgb(4, 5, 6)',
    text: 'rgb(7, 8, 9)',
    action: 'rgb(10, 11, 12)',
  });
  showSystemAlert('Nova versão', 'Atualize o app.', [{ text: 'Atualizar' }], { cancelable: true });

  const card = dialog() as HTMLElement;
  expect((card.parentElement as HTMLElement).style.background).toBe('rgba(1, 2, 3, 0.4)');
  expect(card.style.background).toBe('rgb(4, 5, 6)');
  expect(card.style.color).toBe('rgb(7, 8, 9)');
  expect(buttons()[0].style.color).toBe('rgb(10, 11, 12)');
});
