import type { FeedbackModalStyles } from '@core/modal/types';
import type { OrdersType } from '@modules/Orders';

// The home cards' records, as the app holds them once adapted from the BFF's replies.
export enum ScoreLevel {
  NO = 'no',
  LOW = 'low',
  MEDIUM = 'medium',
  HIGH = 'high',
}

export enum PercentageStatus {
  GOOD = 'good',
  BAD = 'bad',
}

export interface IndicatorPercentage {
  percentage: number;
  status: PercentageStatus;
}

// GET "sellers/score": the grade of the last 30 days and the three indicators behind it.
export interface SellerIndexScore {
  orders: number;
  score: { value: number; level: ScoreLevel };
  onTimeShipments: IndicatorPercentage;
  cancellations: IndicatorPercentage & { ordersValue: number };
  contactRate: IndicatorPercentage;
}

// Each indicator's percentage threshold by grade, "1" to "5".
export type GradeThresholds = Record<string, number>;

// GET "sellers/indicators".
export interface SellerIndexIndicators {
  onTimeShipments: GradeThresholds;
  cancellations: GradeThresholds;
  claims: GradeThresholds;
}

// GET "financials/home": the next payday and its forecast amount.
export interface OnLeadingForecast {
  payday: string;
  amount: number;
}

export interface Integrator {
  id: number | string;
  name: string;
}

export enum RadioButtonOption {
  YES = 'yes',
  NO = 'no',
}

// The goals screen's form, built from the seller record's stored goal.
export interface BillingGoalsForm {
  goalValue: string;
  integratorId?: Integrator['id'] | null;
  radioButtonIntegrator?: RadioButtonOption;
  radioButtonAllRegisteredProducts?: RadioButtonOption;
}

// The report's embed configuration as the BFF sends it; the app reads none of its fields.
export type DashboardEmbedConfiguration = Record<string, unknown>;

// The legacy dashboard's tile list: section titles, tiles, and placeholders for hidden positions.
export enum ProductNavigationTypes {
  INVENTORY_LIST = 'listar de produtos',
  INVENTORY_SEARCH = 'sem estoque',
}

export type DashboardTarget = ProductNavigationTypes | OrdersType;

export interface DashboardItem {
  primaryLabel: string;
  secondaryLabel: string;
  value: string | number;
  valueType: string;
  isSecondaryLabelBold: boolean;
  valueColor?: string;
  showRedirectIcon?: boolean;
}

export type DashboardEntry =
  | { kind: 'title'; title: string }
  | { kind: 'tile'; key: string; item: DashboardItem; redirectTo?: DashboardTarget }
  | { kind: 'placeholder' };

export type DashboardInfo = DashboardEntry[];

// GET "modal": the server's notice; an empty object means none.
export interface DynamicModalContent {
  type?: string;
  ttl?: number;
  iconUrl?: string;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  actionUrl?: string;
  onButtonPressEventName?: string;
  params?: { styles?: FeedbackModalStyles };
}
