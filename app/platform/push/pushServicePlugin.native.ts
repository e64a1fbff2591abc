import { PermissionsAndroid, Platform } from 'react-native';
import Pushwoosh from 'pushwoosh-react-native-plugin';

import { sayOnce } from '../sayOnce';
import type { PushPluginAdapter } from './types';

const noApplicationId = 'Push notifications are off: no PW_APP_ID was set for this build';

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** Android 13 and later show notifications only once the seller has allowed them. */
async function notificationsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The push service's device plugin on a phone. Without an application id in the
 * build it starts all the same: initialisation fails with that reason (said once
 * on the console), and nothing reaches the service. Calls before a successful
 * initialisation are dropped, as the service would not know the app yet.
 */
export function createPushServicePlugin(): PushPluginAdapter {
  let initialised = false;
  const whenInitialised = (call: () => void) => {
    if (initialised) call();
  };
  return {
    // The sender's project number reaches the phone with the native project's
    // messaging configuration, not through the plugin.
    init({ applicationId }) {
      if (!applicationId) {
        sayOnce(noApplicationId);
        return Promise.reject(new Error(noApplicationId));
      }
      return new Promise<void>((resolve, reject) => {
        Pushwoosh.init(
          { pw_appid: applicationId },
          () => {
            initialised = true;
            resolve();
          },
          // The plugin's types give this callback no argument; its native side passes the reason.
          ((reason: unknown) => reject(asError(reason))) as () => void,
        );
      });
    },
    async register() {
      if (!initialised) throw new Error('The push service is not initialised');
      if (!(await notificationsAllowed())) {
        throw new Error('Notifications are not allowed on this phone');
      }
      return new Promise<string>((resolve, reject) => {
        Pushwoosh.register(
          (token: unknown) => resolve(typeof token === 'string' ? token : ''),
          (reason: unknown) => reject(asError(reason)),
        );
      });
    },
    setUserId(userId) {
      whenInitialised(() => Pushwoosh.setUserId(userId));
    },
    setMultiNotificationMode(on) {
      whenInitialised(() => Pushwoosh.setMultiNotificationMode(on));
    },
    unregister() {
      if (!initialised) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        Pushwoosh.unregister(
          () => resolve(),
          (reason: unknown) => reject(asError(reason)),
        );
      });
    },
    setApplicationIconBadgeNumber(badge) {
      whenInitialised(() => Pushwoosh.setApplicationIconBadgeNumber(badge));
    },
  };
}
