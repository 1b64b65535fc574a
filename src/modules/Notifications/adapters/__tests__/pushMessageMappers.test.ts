/*
 * Pins how push messages become the app's own notification shape, both on arrival and when read
 * back from a shown notification. The first table covers which source wins for each field, the
 * second group what survives the way back. Both groups share one expectation for missing data:
 * empty texts, not absent keys.
 */
import {
  mapDisplayedNotificationToLocalNotification,
  mapRemoteNotificationToLocalNotification,
} from '../pushMessageMappers';

const noData = { type: '', auxiliaryData: '', actionUrl: '' };

describe('mapRemoteNotificationToLocalNotification', () => {
  // In the first case the empty plain title gives way to the wrapped one, while body and type come
  // from their plain keys. In the third the data's title beats the display block's, but the body,
  // absent from the data, is taken from the block.
  it.each([
    [
      'an empty plain key falls through to its wrapped form',
      {
        messageId: 'm-1',
        data: {
          title: '',
          'uniqush[payload][fcm][title]': 'Novo pedido',
          body: 'Pedido 1001',
          'uniqush[payload][fcm][actionUrl]': 'vodedava:///OrdersScreen',
          type: 'new_order',
        },
      },
      {
        id: 'm-1',
        title: 'Novo pedido',
        body: 'Pedido 1001',
        subtitle: '',
        data: { type: 'new_order', auxiliaryData: '', actionUrl: 'vodedava:///OrdersScreen' },
      },
    ],
    [
      'a message with only a display block takes its title and body, and no subtitle from it',
      { notification: { title: 'Avisos', body: 'Há novidades', subtitle: 'não usado' } as object },
      { id: undefined, title: 'Avisos', body: 'Há novidades', subtitle: '', data: noData },
    ],
    [
      'the data wins over the display block; the ids stay JSON text',
      {
        data: {
          title: 'Nova pergunta',
          subtitle: 'Cafeteira',
          auxiliaryData: '{"questionId":"512","productId":"LEX-1"}',
          type: 'new_question',
        },
        notification: { title: 'outro', body: 'Responda o comprador' },
      },
      {
        id: undefined,
        title: 'Nova pergunta',
        body: 'Responda o comprador',
        subtitle: 'Cafeteira',
        data: {
          type: 'new_question',
          auxiliaryData: '{"questionId":"512","productId":"LEX-1"}',
          actionUrl: '',
        },
      },
    ],
    [
      'a message with nothing in it',
      {},
      { id: undefined, title: undefined, body: undefined, subtitle: '', data: noData },
    ],
  ])('%s', (_, message, expected) => {
    // toEqual treats an undefined field like a missing one, so these rows do not tell `id:
    // undefined` from no id at all.
    expect(mapRemoteNotificationToLocalNotification(message)).toEqual(expected);
  });
});

describe('mapDisplayedNotificationToLocalNotification', () => {
  // The extra key `other` must vanish, since only the three known data keys are picked.
  it('gives back what the shown notification carried, texts only', () => {
    expect(
      mapDisplayedNotificationToLocalNotification({
        id: 'm-7',
        title: 'Repasse',
        body: 'R$ 10,00',
        data: { type: 'new_onlending', auxiliaryData: '', actionUrl: '', other: 3 },
      }),
    ).toEqual({
      id: 'm-7',
      title: 'Repasse',
      body: 'R$ 10,00',
      subtitle: '',
      data: { type: 'new_onlending', auxiliaryData: '', actionUrl: '' },
    });
  });

  it('gives empty texts for a notification shown without data', () => {
    // Only the data is compared: a notification without any must still give three texts, so
    // readers need no null checks.
    expect(mapDisplayedNotificationToLocalNotification({ title: 'x' }).data).toEqual(noData);
  });
});
