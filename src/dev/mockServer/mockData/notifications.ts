/*
 * Canned notification list with one unread and one read entry, on a single last page. The SKU and
 * collection id come from the catalogue and order mocks, so the records a notification speaks of
 * stay the ones those mocks define.
 */
import type { NotificationsPageRecord } from '@modules/Notifications';
import { FAKE_SKU } from './catalog';
import { MOCK_COLLECTION_ID } from './orders';

// The rejected product names the one SKU the moderation route answers.
export const notificationListMock: NotificationsPageRecord & {
  /**
   * Intersecting the row type adds three fields while the rest stays checked against the app's own
   * record.
   */
  data: (NotificationsPageRecord['data'][number] & { read: boolean; sellerId: string; type: string })[];
} = {
  data: [
    {
      auxiliaryData: { productSku: FAKE_SKU },
      body: 'Seu produto foi reprovado na moderação. Veja o motivo.',
      createdAt: '2021-03-10T12:00:00Z',
      id: '5f8d0d55b54764421b7156c1',
      pushType: 'product_rejected',
      read: false,
      sellerId: '1042',
      title: 'Produto reprovado',
      type: 'push',
    },
    {
      auxiliaryData: null,
      body: `A coleta ${MOCK_COLLECTION_ID} está a caminho.`,
      createdAt: '2021-03-09T15:30:00Z',
      id: '5f8d0d55b54764421b7156c2',
      pushType: 'collection_on_course',
      read: true,
      sellerId: '1042',
      title: 'Coleta a caminho',
      type: 'push',
    },
  ],
  pageInfo: { hasNextPage: false },
};
