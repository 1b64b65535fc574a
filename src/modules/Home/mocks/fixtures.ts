// Seeds of the home cards' routes. Other faces (a seller without a grade, a collected pickup, no
// forecast, an empty integrator list) are forced through the home control route.

// HIGH 4.1, with one indicator to mend: the contact rate.
export const scoreRecord = {
  orders: 124,
  score: { value: 4.1, level: 'high' },
  onTimeShipments: { percentage: 96.4, status: 'good' },
  cancellations: { percentage: 1.2, status: 'good', ordersValue: 389.9 },
  contactRate: { percentage: 2.3, status: 'bad' },
};

export const indicatorsRecord = {
  onTimeShipments: { 1: 0, 2: 88.58, 3: 91.24, 4: 94.89, 5: 98.68 },
  cancellations: { 1: 1, 2: 2.06, 3: 1.55, 4: 1.16, 5: 0.75 },
  claims: { 1: 100, 2: 3, 3: 2.25, 4: 1.69, 5: 1.1 },
};

// The id is the confirmed pickup of the orders feature's pickups, so the card opens a pickup that exists.
export const currentCollectionRecord = {
  collectionId: 'col-confirmed',
  collectionNumber: 234252,
  status: 'CONFIRMED',
  packageStats: { pending: 3, collected: 1, total: 4 },
  expectedTo: '12h42 e 13h42',
};

export const ONLENDING_AMOUNT = 8345.34;

// The 5th of next month, at UTC midnight, as the BFF writes paydays.
export function nextPayday(now: Date = new Date()): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 5)).toISOString();
}

export const integratorRecords = [
  { id: 11, name: 'abc Tools' },
  { id: 12, name: 'Fabcorp' },
  { id: 13, name: 'Acme' },
];

export const REPORT_ID = 'b1e6a3c2-5f4d-4e8a-9c71-0d2f3a4b5c6d';
export const REPORT_EMBED_PATH = '/reports/embed';
