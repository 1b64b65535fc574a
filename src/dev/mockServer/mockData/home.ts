/*
 * Canned seller score and the percentage that earns each grade; the score's shipment and
 * cancellation figures match the table's grade 5.
 */
import type { GradeTable, SellerIndexPercentageMockRecord, SellerIndexScore } from './types';

export const sellerIndexMock: SellerIndexScore = {
  score: { value: 4.1, level: 'high' },
  orders: 323,
  onTimeShipments: { percentage: 97, status: 'good' },
  contactRate: { percentage: 2, status: 'good' },
  cancellations: { percentage: 1, status: 'good', ordersValue: 3 },
};

/**
 * Arguments run from grade 1 to grade 5, so on-time shipments rise while cancellations and claims
 * fall.
 */
const grades = (one: number, two: number, three: number, four: number, five: number): GradeTable => ({
  '1': one,
  '2': two,
  '3': three,
  '4': four,
  '5': five,
});

export const sellerIndexPercentageMock: SellerIndexPercentageMockRecord = {
  onTimeShipments: grades(70, 80, 87, 93, 97),
  cancellations: grades(10, 7, 5, 3, 1),
  claims: grades(8, 6, 4, 2, 1),
};
