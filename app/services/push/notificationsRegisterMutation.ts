import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  NotificationsRegisterMutation,
  NotificationsRegisterMutationVariables,
} from '../../gql/graph';

/** Tells the marketplace which push token belongs to the signed-in member's phone. */
export const notificationsRegisterMutation: TypedDocumentNode<
  NotificationsRegisterMutation,
  NotificationsRegisterMutationVariables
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
