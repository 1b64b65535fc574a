/*
 * Drives the rating of a collected pickup through the rendered screen: choose a thumb, add an
 * optional comment, send the POST, then see the success or failure notice. openReview brings a
 * test to the thumbs step, while reviewBodies and reviewEvents read back what was sent and
 * tracked. Handlers held by heldAnswer freeze the POST or the following read so that presses made
 * in between can be tested. The last group opens the screen with autoOpenEvaluating and checks
 * whether the sheet appears without a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import {
  collectionRequests,
  heldAnswer,
  renderCollection,
  shownSheet,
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

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives a promise, so callers must await it before comparing. Matching on both method and address
 * leaves out the reads of the collection itself.
 */
const reviewBodies = () =>
  Promise.all(
    receivedRequests()
      .filter((request) => request.method === 'POST' && request.url === bffUrl('collections/feedback/'))
      .map((request) => request.body),
  );
/**
 * The event for viewing the list is dropped, so exact lists and at(-1) speak of the rating alone.
 * As in the cancellation tests, an event without properties shrinks to [name].
 */
const reviewEvents = () =>
  pickupEvents()
    .map(([name, properties]) => (properties ? [name, properties] : [name]))
    .filter(([name]) => name !== 'Mobile app - Collects - Viewed collects in screen');

/**
 * A params object passed in replaces the default whole, so it must bring its own collectionId. The
 * pickup has to be unrated, or the link with this label would not be found.
 */
async function openReview(params: Record<string, unknown> = { collectionId: 'col-collected' }) {
  renderCollection(params);
  await screen.findByText('avaliar coleta de hoje');
  press('avaliar coleta de hoje');
  await screen.findByText('o que você achou da coleta?');
}

describe('rating a pickup', () => {
  it('thumbs up with no comment: the POST, then the events in order, then "coleta avaliada"', async () => {
    await openReview();
    press('gostei');
    // The placeholder depends on the thumb: "foi bom" after "gostei", "aconteceu" after "não
    // gostei". Finding it therefore proves both the step and the rating.
    expect(await screen.findByPlaceholderText('Nos conte o que foi bom na sua coleta')).toBeTruthy();
    press('enviar avaliação');

    expect(await screen.findByText('sua avaliação foi recebida')).toBeTruthy();
    expect(await reviewBodies()).toEqual([
      '{"collectionId":"col-collected","value":"THUMBS_UP","comment":""}',
    ]);
    // The comment event comes after the success screen here, while the cancellation tests expect
    // the text event before the outcome.
    expect(reviewEvents()).toEqual([
      ['Mobile app - Collected - Viewed evaluation screen'],
      ['Mobile app - Collected - Pressed like in review collect'],
      ['Mobile app - Collected - Viewed success evaluation screen'],
      ['Mobile app - Collects - Get reason Text For evaluation', { value: '', thumbs: 'up' }],
    ]);

    press('continuar');
    expect(await screen.findByText('coleta avaliada')).toBeTruthy();
    // rated: the link does nothing
    press('coleta avaliada');
    expect(shownSheet()).toBeNull();
  });

  it('a failure keeps the thumbs down and the comment: "tentar novamente", then the same is sent again', async () => {
    // One failure only: the first POST gets the 500 and the second goes through to the usual
    // handler.
    failNext('POST', '/bff/collections/feedback/', 500, undefined, { times: 1 });
    await openReview();
    press('não gostei');
    const field = await screen.findByPlaceholderText('Nos conte o que aconteceu');
    fireEvent.changeText(field, 'O motorista não apareceu');
    press('enviar avaliação');

    expect(await screen.findByText('erro ao enviar avaliação')).toBeTruthy();
    expect(
      screen.getByText(
        'houve um erro em nosso sistema e não conseguimos enviar sua avaliação. Tente novamente',
      ),
    ).toBeTruthy();
    expect(reviewEvents().at(-1)).toEqual(['Mobile app - Collected - Viewed fail evaluation screen']);

    // Brings back the comment step without sending; the second POST needs its own press on "enviar
    // avaliação".
    press('tentar novamente');
    expect(await screen.findByDisplayValue('O motorista não apareceu')).toBeTruthy();
    press('enviar avaliação');
    expect(await screen.findByText('sua avaliação foi recebida')).toBeTruthy();

    const sent =
      '{"collectionId":"col-collected","value":"THUMBS_DOWN","comment":"O motorista não apareceu"}';
    // Two identical bodies show that thumb and comment both survived the failure, and that the
    // retry added no third request.
    expect(await reviewBodies()).toEqual([sent, sent]);
    // Tracking says 'down' where the request body says THUMBS_DOWN, so the two values are checked
    // apart.
    expect(reviewEvents().at(-1)).toEqual([
      'Mobile app - Collects - Get reason Text For evaluation',
      { value: 'O motorista não apareceu', thumbs: 'down' },
    ]);
  });

  it('closing keeps the step, rating and comment for the next opening', async () => {
    await openReview();
    press('não gostei');
    fireEvent.changeText(await screen.findByPlaceholderText('Nos conte o que aconteceu'), 'atrasou');
    touchSheetBackdrop();
    await waitFor(() => expect(shownSheet()).toBeNull());

    // openReview cannot be used again here: it would render a second screen and wait for the
    // thumbs step, whereas the sheet must come back at the comment.
    press('avaliar coleta de hoje');
    expect(await screen.findByDisplayValue('atrasou')).toBeTruthy();
    // This placeholder appears for the thumbs down, so it proves that the rating was kept, not
    // just the comment.
    expect(screen.getByPlaceholderText('Nos conte o que aconteceu')).toBeTruthy();
  });

  it('a second press while sending sends nothing, and the link waits for the collection read again', async () => {
    const rating = heldAnswer();
    server.use(
      http.post(bffUrl('collections/feedback/'), async () => {
        await rating.held;
        return HttpResponse.json({});
      }),
    );
    await openReview();
    press('gostei');
    await screen.findByPlaceholderText('Nos conte o que foi bom na sua coleta');
    // Two presses in a row while the POST is held: the second must be ignored. The count is taken
    // again at the end, since the wait below is satisfied by the first request alone.
    press('enviar avaliação');
    press('enviar avaliação');
    await waitFor(() =>
      expect(collectionRequests().filter((request) => request.startsWith('POST'))).toHaveLength(1),
    );

    // the server still reports it unrated, once the test lets the read answer
    const reread = heldAnswer();
    // Set up before the POST is released, so the read that follows the rating is held too. The
    // first load has already been answered by the usual handler.
    server.use(
      http.get(bffUrl('collections/col-collected'), async () => {
        await reread.held;
        return HttpResponse.json({ collectionId: 'col-collected', status: 'COLLECTED', isEvaluated: false });
      }),
    );
    await rating.release();
    await screen.findByText('sua avaliação foi recebida');
    press('continuar');
    // The old label is still on the link while the read is pending, but a press must not open a
    // second rating.
    press('avaliar coleta de hoje');
    expect(shownSheet()).toBeNull();

    await reread.release();
    // Because the held answer says isEvaluated: false, the link becomes usable again; pressing it
    // before it is enabled would do nothing.
    await waitFor(() => expect(screen.getByTestId('CollectLink')).toBeEnabled());
    press('avaliar coleta de hoje');
    // it starts over after the accepted rating
    expect(await screen.findByText('o que você achou da coleta?')).toBeTruthy();
    expect(collectionRequests().filter((request) => request.startsWith('POST'))).toHaveLength(1);
  });
});

describe('opening with autoOpenEvaluating', () => {
  // The text 'false' is the telling row: as a non-empty string it is truthy, so a plain truth test
  // would open the sheet. The table agrees with isAutoOpenEvaluating, where 'false' equals neither
  // true nor 'true'.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('%p opens the sheet: %p', async (autoOpenEvaluating, opens) => {
    renderCollection({ collectionId: 'col-collected', autoOpenEvaluating });
    await screen.findByText('avaliar coleta de hoje');
    // Waiting for the cards gives the rows that expect no sheet a settled screen; checked earlier,
    // its absence would prove little.
    await screen.findAllByTestId('CollectOrderListCard');
    if (opens) expect(await screen.findByText('o que você achou da coleta?')).toBeTruthy();
    else expect(shownSheet()).toBeNull();
  });

  it('a rated pickup never shows the sheet, and the view event is sent once the list shows', async () => {
    renderCollection({ collectionId: 'col-rated', autoOpenEvaluating: true });
    await screen.findByText('coleta avaliada');
    await screen.findAllByTestId('CollectOrderListCard');

    expect(shownSheet()).toBeNull();
    // The evaluation view event is expected although no sheet was shown, so it must not be tied to
    // the sheet opening.
    expect(reviewEvents()).toEqual([['Mobile app - Collected - Viewed evaluation screen']]);
  });
});
