import { gql, type TypedDocumentNode } from '@apollo/client';

export type DevicePlatform = 'ANDROID' | 'IOS';

export type NotificationsRegisterVariables = {
  deviceInfo: string;
  platform: DevicePlatform;
  token: string;
  pelloDeviceId: string;
  applicationId: string;
};

export type NotificationsRegisterData = { member?: { registerDevice?: boolean | null } | null };

/** Tells the marketplace which push token belongs to the signed-in member's phone. */
export const notificationsRegisterMutation: TypedDocumentNode<
  NotificationsRegisterData,
  NotificationsRegisterVariables
> = gql`
  mutation NotificationsRegister(
    $deviceInfo: String!
    $platform: DevicePlatform!
    $token: String!
    $pelloDeviceId: String!
    $applicationId: String!
  ) {
    member {
      registerDevice(
        deviceInfo: $deviceInfo
        platform: $platform
        token: $token
        pelloDeviceId: $pelloDeviceId
        applicationId: $applicationId
      )
    }
  }
`;
