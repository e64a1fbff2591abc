import { navigation } from '../../platform/navigation/Navigation';
import { buildPageComponent } from './buildPageComponent';
import { PageNames } from './PageNames';
import { type PageRegistration, pageRegistrations } from './pageRegistrations';
import { registerPendingPages } from './pendingPages';

export class PageRegistry {
  private constructor() {}

  /** Registers a factory of the composed page under each page identifier, in list order. */
  static register(registrations: readonly PageRegistration[] = pageRegistrations): void {
    for (const { key, page } of registrations) {
      navigation.registerComponent(PageNames[key], () => buildPageComponent(page()));
    }
    if (registrations === pageRegistrations) registerPendingPages();
  }
}
