/*
 * Ties navigation calls to one page by its component id. Operations pass straight to the shared
 * navigation and hand back its promise, so callers deal with refusals; opening a product is the
 * exception, as it returns nothing and logs a failure. Listeners gather in a list per instance and
 * are released together.
 */
import { navigation } from '../../platform/navigation/Navigation';
import type { EventSubscription, Layout, RootLayout } from '../../platform/navigation/types';

/** The event names a page's listeners receive: "didAppear", or that the page is no longer visible. */
export type NavigatorEventType = 'didAppear' | 'didDisappear';
export type NavigatorEvent = NavigatorEventType;
export type NavigatorEventListener = (event: NavigatorEvent) => void;

/** What `goToProduct` opens; the shell sets it once the product page exists. */
export type ProductPageOpener = (navigator: Navigator, productId: string) => Promise<void>;

/**
 * Held by the module, so one opener serves every navigator; it is read at each `goToProduct`, and
 * a later change affects handles that already exist.
 */
let productPageOpener: ProductPageOpener | undefined;

/** The navigation handle of one page instance. */
export class Navigator {
  private subscriptions: EventSubscription[] = [];

  constructor(readonly componentId: string) {}

  static setProductPageOpener(opener: ProductPageOpener | undefined): void {
    productPageOpener = opener;
  }

  push(layout: Layout): Promise<void> {
    return navigation.push(this.componentId, layout);
  }

  /**
   * Another page's id may be given, to close a page that this one opened.
   */
  pop(componentId: string = this.componentId): Promise<void> {
    return navigation.pop(componentId);
  }

  setRoot(layout: RootLayout): Promise<void> {
    return navigation.setRoot(layout);
  }

  showModal(layout: Layout): Promise<void> {
    return navigation.showModal(layout);
  }

  dismissAllModals(): Promise<void> {
    return navigation.dismissAllModals();
  }

  goToProduct(productId: string): void {
    // Without an opener a rejected promise stands in, so both cases end in the same warning.
    const open =
      productPageOpener ??
      (() => Promise.reject(new Error('No product page is available in this build')));
    open(this, productId).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      console.warn(`Could not show product ${productId}: ${text}`);
    });
  }

  /**
   * Adds a listener and keeps the earlier ones, despite "set" in the name.
   */
  setOnNavigatorEvent(listener: NavigatorEventListener): void {
    this.subscriptions.push(
      navigation.events().registerComponentListener(this.componentId, listener),
    );
  }

  removeSubscription(): void {
    const subscriptions = this.subscriptions;
    // Emptied before the removals, so a repeated call does not remove a subscription twice.
    this.subscriptions = [];
    for (const subscription of subscriptions) subscription.remove();
  }
}
