import type { SetSystemAlertPalette, ShowSystemAlert, SystemAlertPalette } from './systemAlertTypes';

// Plain black on white until the app hands over its design-system colours at start.
let palette: SystemAlertPalette = {
  backdrop: 'rgba(0,0,0,0.4)',
  surface: 'white',
  text: 'black',
  action: 'blue',
};

export const setSystemAlertPalette: SetSystemAlertPalette = (colors) => {
  palette = colors;
};

// react-native-web's Alert does nothing: the browser gets a small modal dialog of its own, drawn in the
// page so the buttons carry their own texts.
function styles() {
  return {
    backdrop:
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      `background:${palette.backdrop}`,
    dialog:
      `background:${palette.surface};color:${palette.text};border-radius:12px;padding:24px;` +
      'max-width:320px;width:calc(100% - 48px);box-shadow:0 8px 24px rgba(0,0,0,0.25)',
    title: "margin:0 0 8px;font-family:'Soleil-SemiBold',sans-serif;font-size:18px;font-weight:600",
    message:
      "margin:0 0 20px;font-family:'Soleil-Regular',sans-serif;font-size:15px;line-height:1.4;white-space:pre-line",
    actions: 'display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap',
    button:
      `border:0;background:transparent;color:${palette.action};` +
      "font-family:'Soleil-SemiBold',sans-serif;font-size:15px;padding:8px 12px;cursor:pointer;border-radius:8px",
  };
}

let nextId = 0;

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, { cancelable }) => {
  if (typeof document === 'undefined') return;
  const STYLES = styles();
  nextId += 1;
  const titleId = `system-alert-title-${nextId}`;
  const messageId = `system-alert-message-${nextId}`;

  const backdrop = document.createElement('div');
  backdrop.style.cssText = STYLES.backdrop;

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.setAttribute('aria-describedby', messageId);
  dialog.style.cssText = STYLES.dialog;

  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  heading.style.cssText = STYLES.title;

  const text = document.createElement('p');
  text.id = messageId;
  text.textContent = message;
  text.style.cssText = STYLES.message;

  const actions = document.createElement('div');
  actions.style.cssText = STYLES.actions;

  // the page behind can be neither focused nor pressed while the dialog is up
  const madeInert = Array.from(document.body.children).filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  const close = () => {
    document.removeEventListener('keydown', onKeyDown, true);
    for (const element of madeInert) element.inert = false;
    backdrop.remove();
  };
  // Escape closes it only when it may be dismissed
  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape' && cancelable) {
      event.preventDefault();
      close();
    }
  }

  for (const { text: label, onPress } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.style.cssText = STYLES.button;
    button.addEventListener('click', () => {
      close();
      onPress?.();
    });
    actions.appendChild(button);
  }

  backdrop.addEventListener('click', (event) => {
    if (cancelable && event.target === backdrop) close();
  });
  document.addEventListener('keydown', onKeyDown, true);
  for (const element of madeInert) element.inert = true;

  dialog.append(heading, text, actions);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  actions.querySelector('button')?.focus();
};
