/*
 * Forks a server script into a child process and turns its IPC messages into promises. The handle
 * is given out only once `listening` has arrived, so its url can be used at once; memory() and
 * stop() then use the same channel, one waiting for an answer, the other for the exit.
 */
import { type ChildProcess, fork } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { ServerMessage, SuiteMessage } from './serverProcess';

export type Memory = { heapUsed: number; rss: number };

export type ServerHandle = {
  url: string;
  /** The server's memory after a full garbage collection. */
  memory(): Promise<Memory>;
  stop(): Promise<void>;
};

function next<T extends ServerMessage['type']>(
  child: ChildProcess,
  type: T,
): Promise<Extract<ServerMessage, { type: T }>> {
  return new Promise((resolvePromise, reject) => {
    const onMessage = (message: ServerMessage) => {
      if (message.type !== type) return;
      child.off('message', onMessage);
      // Both listeners go together, so that repeated memory() calls do not pile up exit listeners
      // on the child.
      child.off('exit', onExit);
      resolvePromise(message as Extract<ServerMessage, { type: T }>);
    };
    const onExit = (code: number | null) =>
      reject(new Error(`The server's process ended (code ${code}) before it said "${type}"`));
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

/** Starts a server script of this folder in its own Node process (with tsx, and gc exposed). */
export async function startServer(
  script: 'marketplaceServer' | 'peerServer',
): Promise<ServerHandle> {
  const child = fork(resolve(dirname(fileURLToPath(import.meta.url)), `${script}.ts`), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const send = (message: SuiteMessage) => child.send(message);
  const { url } = await next(child, 'listening');
  return {
    url,
    async memory() {
      // The wait is set up before the question goes out, so the answer cannot slip past it.
      const answer = next(child, 'memory');
      send({ type: 'memory' });
      const { heapUsed, rss } = await answer;
      return { heapUsed, rss };
    },
    async stop() {
      // A stop gets no reply message: the process's exit is the answer.
      const exited = new Promise<void>((done) => child.once('exit', () => done()));
      send({ type: 'stop' });
      await exited;
    },
  };
}
