import { installPlatform } from '../app/platform';
import { reactNativeAppState } from '../app/platform/appState/reactNativeAppState';
import { noBackButton } from '../app/platform/backButton/noBackButton.web';
import { marketplaceCrashReporter } from '../app/platform/crashReporter/marketplaceCrashReporter.web';
import { documentCookieStore } from '../app/platform/cookies/documentCookieStore.web';
import { webHostAdapter } from '../app/platform/host/browserHost.web';
import { iframeWebView } from '../app/platform/webView/iframeWebView.web';

export function installWebPlatform(): void {
  installPlatform({
    host: webHostAdapter,
    cookies: documentCookieStore,
    appState: reactNativeAppState,
    backButton: noBackButton,
    webView: iframeWebView,
    crashReporter: marketplaceCrashReporter,
  });
}
