import { deviceInfo } from '../../platform/deviceInfo/registry';
import type { NotificationsRegisterMutationVariables } from '../../gql/graph';

/** What the marketplace is told about this phone and its push token. */
export function registrationVariables(token: string): NotificationsRegisterMutationVariables {
  const device = deviceInfo();
  return {
    deviceInfo: device.getModel(),
    platform: 'ANDROID',
    token,
    pelloDeviceId: device.getUniqueId(),
    applicationId: device.getBundleId(),
  };
}
