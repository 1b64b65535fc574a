/*
 * Shapes two server replies, the seller's score and the grade thresholds, into typed values. Each
 * field goes through a tolerant reader, so a missing or mistyped one gets a default and the nested
 * objects are present in the result.
 */
import {
  PercentageStatus,
  ScoreLevel,
  type GradeThresholds,
  type IndicatorPercentage,
  type SellerIndexIndicators,
  type SellerIndexScore,
} from '../types';
import { asNumber, asRecord, oneOf } from './read';

const levels = Object.values(ScoreLevel);
/**
 * A status is accepted only if it is one of these values; other text falls back to GOOD.
 */
const statuses = Object.values(PercentageStatus);

function toIndicator(value: unknown): IndicatorPercentage {
  const record = asRecord(value);
  return {
    percentage: asNumber(record.percentage),
    // an indicator the server did not judge shows no link
    status: oneOf(statuses, record.status, PercentageStatus.GOOD),
  };
}

// Missing numbers read 0 and a missing level NO: the card then shows the no-grade face, never a crash.
export function toSellerIndexScore(body: unknown): SellerIndexScore {
  const record = asRecord(body);
  const score = asRecord(record.score);
  // toIndicator can take this record as it is, because asRecord returns a plain object unchanged;
  // ordersValue is then added on top.
  const cancellations = asRecord(record.cancellations);
  return {
    orders: asNumber(record.orders),
    score: { value: asNumber(score.value), level: oneOf(levels, score.level, ScoreLevel.NO) },
    onTimeShipments: toIndicator(record.onTimeShipments),
    cancellations: { ...toIndicator(cancellations), ordersValue: asNumber(cancellations.ordersValue) },
    contactRate: toIndicator(record.contactRate),
  };
}

function toThresholds(value: unknown): GradeThresholds {
  const record = asRecord(value);
  // Grade names are kept as they arrive, without a check against a known set; only the thresholds
  // are normalised, so "7.5" becomes 7.5 and null becomes 0. A missing group gives an empty
  // object.
  return Object.fromEntries(Object.entries(record).map(([grade, threshold]) => [grade, asNumber(threshold)]));
}

export function toSellerIndexIndicators(body: unknown): SellerIndexIndicators {
  const record = asRecord(body);
  return {
    onTimeShipments: toThresholds(record.onTimeShipments),
    cancellations: toThresholds(record.cancellations),
    claims: toThresholds(record.claims),
  };
}
