import type { Socket } from 'node:net';

/** The address a connection came from, the same for IPv4 written either way. */
export function clientAddress(socket: Socket): string {
  return (socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}
