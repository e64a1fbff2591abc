/*
 * Turns registration rows into page factories and hands them to the navigation platform. A row's
 * key gives the identifier, which also selects the login gate's wrappers; buildPageComponent puts
 * the common wrappers outside those.
 */
import { lazyPageFactory } from '../../platform/navigation/lazyPage';
import { navigation } from '../../platform/navigation/Navigation';
import type { PageFactory } from '../../platform/navigation/types';
import { loginGateWrappers } from '../loginGate/loginGateWrappers';
import { buildPageComponent } from './buildPageComponent';
import { type PageName, PageNames } from '../../pageDirectory/PageNames';
import { type PageRegistration, pageRegistrations } from './pageRegistrations';

function factoryOf(registration: PageRegistration, name: PageName): PageFactory {
  const compose = (page: Parameters<typeof buildPageComponent>[0]) =>
    buildPageComponent(page, loginGateWrappers(name));
  // The row's shape decides: a `load` row is composed after its module arrives, a `page` row when
  // its factory is called.
  if ('load' in registration) {
    const { load, loadWhenCreated } = registration;
    return lazyPageFactory(async () => compose(await load()), { whenCreated: loadWhenCreated });
  }
  const { page } = registration;
  // Calling page() inside the factory keeps registration from touching the page module's exports
  // early.
  return () => compose(page());
}

export class PageRegistry {
  private constructor() {}

  /** Registers a factory of the composed page under each page identifier, in list order. */
  static register(registrations: readonly PageRegistration[] = pageRegistrations): void {
    for (const registration of registrations) {
      const name = PageNames[registration.key];
      navigation.registerComponent(name, factoryOf(registration, name));
    }
  }
}
