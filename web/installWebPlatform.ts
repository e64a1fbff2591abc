import { installPlatform } from '../app/platform';
import { documentCookieStore } from '../app/platform/cookies/documentCookieStore.web';
import { webHostAdapter } from '../app/platform/host/browserHost.web';

export function installWebPlatform(): void {
  installPlatform({ host: webHostAdapter, cookies: documentCookieStore });
}
