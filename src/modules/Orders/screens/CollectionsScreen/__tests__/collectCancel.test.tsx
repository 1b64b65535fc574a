/*
 * Drives the cancellation of a pickup through the rendered collection screen: open the sheet from
 * its link, confirm, pick a reason, type an optional text, then reach the success or failure
 * notice. openCancelSheet and reachTextStep bring a test to a known step, and each test goes on
 * from there by pressing visible labels. Outgoing calls are read back from the request log and
 * tracking from pickupEvents, which is set anew before each test. Tests about timing swap in
 * handlers that wait on a heldAnswer, so the test decides when the server replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import {
  collectionRequests,
  heldAnswer,
  pressInSheet,
  shownSheet,
  renderCollection,
  touchSheetBackdrop,
  trackPickupEvents,
} from '../__fixtures__/renderCollection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));

let pickupEvents: ReturnType<typeof trackPickupEvents>;
beforeEach(() => {
  pickupEvents = trackPickupEvents();
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws when no such button is on screen, so a press also asserts presence. It does not
 * wait: whatever brings the button up must be awaited first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Log entries read like 'DELETE collections/col-confirmed', so the method prefix alone picks out
 * the cancellations.
 */
const deletes = () => collectionRequests().filter((request) => request.startsWith('DELETE'));
/**
 * Both spellings are needed: 'reason for cancellation' matches in lower case, 'Success
 * Cancellation Screen' with the capital. An event without properties is cut to [name], because
 * toEqual compares array lengths and [name, undefined] would not equal it.
 */
const cancelEvents = () =>
  pickupEvents()
    .filter(([name]) => /Cancel|cancel/.test(name))
    .map(([name, properties]) => (properties ? [name, properties] : [name]));

/**
 * Stops at the confirmation question, before any reason is offered. Both waits matter, since press
 * looks only once.
 */
async function openCancelSheet() {
  renderCollection({ collectionId: 'col-confirmed' });
  await screen.findByText('cancelar coleta de hoje');
  press('cancelar coleta de hoje');
  await screen.findByText(
    'tem certeza que deseja cancelar a coleta de hoje? a próxima coleta será no próximo dia útil',
  );
}

/**
 * The reason has to be one of the labels listed in the first test. Pressing it leads straight to
 * the text step, with no further confirmation; the default is the one reported as HOLIDAY.
 */
async function reachTextStep(reason = 'hoje é feriado na minha cidade') {
  await openCancelSheet();
  press('quero cancelar');
  await screen.findByText('nos conte o motivo');
  press(reason);
  await screen.findByPlaceholderText('descreva o motivo');
}

describe('cancelling a pickup', () => {
  it('offers the six reasons in order', async () => {
    await openCancelSheet();
    press('quero cancelar');
    await screen.findByText('nos conte o motivo');
    // Searching inside the sheet keeps buttons of the screen behind it out of the list.
    const reasons = within(shownSheet()!)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // The whole array is compared, so a swapped pair or a seventh button in the sheet fails as
    // well as a changed label.
    expect(reasons).toEqual([
      'os pacotes não foram embalado a tempo para a coleta',
      'as etiquetas dos pedidos estão travadas e não consegui imprimir',
      'hoje é feriado na minha cidade',
      'minha loja está fechada e sem expediente',
      'minha conta no kavra foi cancelada',
      'não possuo embalagens para os produtos',
    ]);
  });

  it('"voltar" on the first step closes the sheet with no request and no event', async () => {
    await openCancelSheet();
    pressInSheet('voltar');
    await waitFor(() => expect(shownSheet()).toBeNull());
    expect(deletes()).toEqual([]);
    // The first tracked event comes with choosing a reason, so leaving before that step must leave
    // the list empty.
    expect(cancelEvents()).toEqual([]);
  });

  it('a holiday with no text: the events, the DELETE, the notice, then "coleta cancelada" and no link', async () => {
    await reachTextStep();
    press('cancelar');

    expect(await screen.findByText('sua coleta foi cancelada com sucesso')).toBeTruthy();
    expect(deletes()).toEqual(['DELETE collections/col-confirmed']);
    // Order counts here: reason, text, outcome. A text left blank is still tracked, as '' rather
    // than being skipped.
    expect(cancelEvents()).toEqual([
      ['Mobile app - Collects - Touch list reason for cancellation', { cancelation_reason: 'HOLIDAY' }],
      ['Mobile app - Collects - Get reason Text For Cancellation', { cancelation_reason: '' }],
      ['Mobile app - Collects- Success Cancellation Screen'],
    ]);

    press('continuar');
    expect(await screen.findByText('coleta cancelada entre 12h42 e 13h42')).toBeTruthy();
    expect(screen.queryByTestId('CollectLink')).toBeNull();
    expect(screen.queryByText('sua coleta foi cancelada com sucesso')).toBeNull();
  });

  it('a failure keeps the reason and text: "tentar novamente", then "cancelar" sends the same again', async () => {
    // Only the first DELETE gets the 500; with times: 1 used up, the retry reaches the usual
    // handler and succeeds.
    failNext('DELETE', '/bff/collections/col-confirmed', 500, undefined, { times: 1 });
    await reachTextStep('minha loja está fechada e sem expediente');
    fireEvent.changeText(screen.getByPlaceholderText('descreva o motivo'), 'reforma na loja');
    press('cancelar');

    expect(await screen.findByText('erro ao cancelar sua coleta')).toBeTruthy();
    expect(
      screen.getByText(
        'houve um erro em nosso sistema e não conseguimos cancelar sua coleta. Tente novamente',
      ),
    ).toBeTruthy();
    expect(cancelEvents().at(-1)).toEqual(['Mobile app - Collects- Fail Cancellation Screen']);

    // Retrying returns to the text step and sends nothing by itself; the second DELETE comes from
    // the "cancelar" press below.
    press('tentar novamente');
    expect(await screen.findByDisplayValue('reforma na loja')).toBeTruthy();
    press('cancelar');
    expect(await screen.findByText('sua coleta foi cancelada com sucesso')).toBeTruthy();

    const bodies = await Promise.all(
      receivedRequests()
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.body),
    );
    // Bodies are compared as raw text, so key order and the absence of extra fields are checked
    // too. Two equal entries show that the retry lost neither reason nor text.
    expect(bodies).toEqual([
      '{"cancelationReason":"STORE_CLOSED","sellerNotes":"reforma na loja"}',
      '{"cancelationReason":"STORE_CLOSED","sellerNotes":"reforma na loja"}',
    ]);
  });

  it('closing on the text step and opening again resumes there with the text', async () => {
    await reachTextStep();
    fireEvent.changeText(screen.getByPlaceholderText('descreva o motivo'), 'feriado municipal');
    touchSheetBackdrop();
    await waitFor(() => expect(shownSheet()).toBeNull());

    // Reopening skips the question and the reasons, so the sheet's progress has to outlive its
    // closing.
    press('cancelar coleta de hoje');
    expect(await screen.findByDisplayValue('feriado municipal')).toBeTruthy();
    // "voltar" here goes back to the reasons, the text still kept
    pressInSheet('voltar');
    await screen.findByText('nos conte o motivo');
    press('hoje é feriado na minha cidade');
    expect(await screen.findByDisplayValue('feriado municipal')).toBeTruthy();
  });

  it('presses while the cancellation runs send nothing more, and the link waits for the new status', async () => {
    const cancellation = heldAnswer();
    server.use(
      http.delete(bffUrl('collections/:id'), async () => {
        await cancellation.held;
        return HttpResponse.json({});
      }),
    );
    await reachTextStep();
    // Three presses follow without waiting: the first starts the DELETE, the second must not start
    // another, and "voltar" must not leave the text step, which the placeholder check below
    // confirms.
    press('cancelar');
    press('cancelar');
    pressInSheet('voltar');
    // This passes as soon as one DELETE is logged; a late second one would be caught by the same
    // count at the end of the test.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(screen.getByPlaceholderText('descreva o motivo')).toBeTruthy();

    // until the collection has been read again, the link cannot open a second cancellation
    const reread = heldAnswer();
    // Installed after the first load, which needs the usual answer, and before the DELETE is
    // released, so the read that follows the cancellation cannot slip past it.
    server.use(
      http.get(bffUrl('collections/col-confirmed'), async () => {
        await reread.held;
        return HttpResponse.json({ collectionId: 'col-confirmed', status: 'CANCELED', isEvaluated: false });
      }),
    );
    await cancellation.release();
    await screen.findByText('sua coleta foi cancelada com sucesso');
    press('continuar');
    // The link still carries its old label while the read is held, so press finds it, yet the
    // sheet must stay closed.
    press('cancelar coleta de hoje');
    expect(shownSheet()).toBeNull();
    await reread.release();
    // The held answer has no times in it, so the label is the bare "coleta cancelada", without the
    // "entre … e …" of the holiday test.
    expect(await screen.findByText('coleta cancelada')).toBeTruthy();
    expect(deletes()).toHaveLength(1);
  });

  it('the sheet starts over after an accepted cancellation', async () => {
    // the server keeps the pickup confirmed, so the link comes back once it has been read again
    server.use(http.delete(bffUrl('collections/:id'), () => HttpResponse.json({})));
    await reachTextStep();
    fireEvent.changeText(screen.getByPlaceholderText('descreva o motivo'), 'primeira vez');
    press('cancelar');
    await screen.findByText('sua coleta foi cancelada com sucesso');
    press('continuar');

    // The label alone is not enough to wait for: it also shows while the link is disabled, when a
    // press would open nothing.
    await waitFor(() => expect(screen.getByTestId('CollectLink')).toBeEnabled());
    press('cancelar coleta de hoje');
    // "quero cancelar" belongs to the first step, so finding it shows that the step was reset
    // along with the text, unlike after a plain close.
    expect(await screen.findByText('quero cancelar')).toBeTruthy();
    expect(screen.queryByDisplayValue('primeira vez')).toBeNull();
  });
});
