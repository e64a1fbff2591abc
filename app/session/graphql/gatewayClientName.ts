/** Operations with this client name go to the gateway; all others to the graph API. */
export const gatewayClientName = 'gateway';
