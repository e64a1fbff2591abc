import { navigation } from '../../platform/navigation/Navigation';
import { loginGateWrappers } from '../loginGate/loginGateWrappers';
import { buildPageComponent } from './buildPageComponent';
import { PageNames } from './PageNames';
import { type PageRegistration, pageRegistrations } from './pageRegistrations';
import { registerPendingPages } from './pendingPages';

export class PageRegistry {
  private constructor() {}

  /** Registers a factory of the composed page under each page identifier, in list order. */
  static register(registrations: readonly PageRegistration[] = pageRegistrations): void {
    for (const { key, page } of registrations) {
      const name = PageNames[key];
      navigation.registerComponent(name, () => buildPageComponent(page(), loginGateWrappers(name)));
    }
    if (registrations === pageRegistrations) registerPendingPages();
  }
}
