import { failure, type Result, success, toError } from '../../lib/result';
import { pushPlugin } from '../../platform/push/registry';
import { rawSettings } from '../../session/environment/rawSettings';
import { MASKED } from '../../session/graphql/maskedVariables';

/** Drives the push service's device plugin. Holds nothing: the plugin keeps the state. */
export class PushNotifications {
  /** Starts the plugin, registers the phone and ties it to the user; yields the push token. */
  async initWith(userId: string): Promise<Result<string>> {
    const [initError] = await this.initializePushwoosh();
    if (initError) return failure(initError);
    const [registerError, token] = await this.register();
    if (registerError) return failure(registerError);
    this.setUserId(userId);
    this.setMultiNotificationMode();
    return success(token);
  }

  async initializePushwoosh(): Promise<Result<void>> {
    try {
      await pushPlugin().init({
        applicationId: rawSettings.PwAppID,
        projectNumber: rawSettings.PwProjectNumber,
      });
    } catch (thrown) {
      const error = toError(thrown);
      console.log('Failed to initialize PUSH NOTIFICATIONS');
      console.log(error.message);
      return failure(error);
    }
    console.log('Successfully INITIALIZED for PUSH NOTIFICATIONS');
    return success(undefined);
  }

  async register(): Promise<Result<string>> {
    let token: string;
    try {
      token = await pushPlugin().register();
    } catch (thrown) {
      const error = toError(thrown);
      console.log('Failed to REGISTER to Pushwoosh');
      console.log(error.message);
      return failure(error);
    }
    console.log('Successfully registered to Pushwoosh');
    // The line stays without the token, which would let anyone who reads it send to this phone.
    console.log(token ? MASKED : token);
    return success(token);
  }

  setUserId(userId: string): void {
    pushPlugin().setUserId(userId);
    console.log(`Successfully set userId for ${userId}`);
  }

  setMultiNotificationMode(): void {
    pushPlugin().setMultiNotificationMode(true);
    console.log('Set multi notification mode: true');
  }

  async unregister(): Promise<Result<void>> {
    try {
      await pushPlugin().unregister();
    } catch (thrown) {
      const error = toError(thrown);
      console.log('Failed to UNREGISTER from Pushwoosh');
      console.log(error.message);
      return failure(error);
    }
    console.log('Successfully unregistered from Pushwoosh');
    return success(undefined);
  }

  clearBadge(): void {
    pushPlugin().setApplicationIconBadgeNumber(0);
  }
}

/** The app's one `PushNotifications`. */
export const pushNotifications = new PushNotifications();
