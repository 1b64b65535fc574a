import { bffClient } from '@core/api';
import { toOnLeadingForecast } from '../adapters/onLeadingAdapter';
import type { OnLeadingForecast } from '../types';

export const getOnLeadingPath = 'financials/home';

// The next payday's forecast, or null when none is forecast.
async function getOnLeading(): Promise<OnLeadingForecast | null> {
  return toOnLeadingForecast(await bffClient.get(getOnLeadingPath));
}

export const onLeadingService = { getOnLeading };
