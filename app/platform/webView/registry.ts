/*
 * Creates the slot for the web view adapter, read on each `platformWebView()` call.
 */
import { createAdapterSlot } from '../adapterSlot';
import type { WebViewAdapter } from './types';

export const webViewSlot = createAdapterSlot<WebViewAdapter>('web view');

export function platformWebView(): WebViewAdapter {
  return webViewSlot.get();
}
