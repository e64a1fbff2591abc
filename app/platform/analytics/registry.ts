/*
 * Keeps separate slots for the tracker and the SDK, looked up on every call; asking for either
 * before its install throws.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { AnalyticsSdkAdapter, AnalyticsTrackerAdapter } from './types';

export const analyticsTrackerSlot = createAdapterSlot<AnalyticsTrackerAdapter>('analytics tracker');

export const analyticsSdkSlot = createAdapterSlot<AnalyticsSdkAdapter>('analytics SDK');

export function analyticsTrackerAdapter(): AnalyticsTrackerAdapter {
  return analyticsTrackerSlot.get();
}

export function analyticsSdk(): AnalyticsSdkAdapter {
  return analyticsSdkSlot.get();
}
