import { gatewayClientName } from './gatewayClientName';

/** The request context of a gateway operation: sent to the gateway, with the gateway's authorization. */
export const gatewayRequestContext = {
  clientName: gatewayClientName,
  useGatewayAuth: true,
} as const;
