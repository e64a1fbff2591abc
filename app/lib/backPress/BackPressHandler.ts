import { backButton } from '../../platform/backButton/registry';
import type { EventSubscription } from '../../platform/navigation/types';

/**
 * One page's hold on the device's back button. While a callback is registered,
 * a press runs it and goes no further, so the platform does not also go back.
 */
export class BackPressHandler {
  private subscription: EventSubscription | undefined;

  register(callback: () => void): void {
    this.unregister();
    this.subscription = backButton().addPressListener(() => {
      callback();
      return true;
    });
  }

  unregister(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
