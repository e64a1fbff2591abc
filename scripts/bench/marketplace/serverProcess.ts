/**
 * What a benchmarked server's process and the suite say to each other over IPC:
 * the server tells its address once it listens; asked, it collects its garbage
 * and tells its memory, so that the suite reads the server's memory alone.
 */
export type ServerMessage =
  { type: 'listening'; url: string } | { type: 'memory'; heapUsed: number; rss: number };

export type SuiteMessage = { type: 'memory' } | { type: 'stop' };

/** Answers the suite's questions; `close` stops the server when the suite asks. */
export function answerSuite(url: string, close: () => Promise<void>): void {
  const send = (message: ServerMessage) => process.send?.(message);
  process.on('message', (message: SuiteMessage) => {
    if (message.type === 'memory') {
      // A full collection, twice (the first may leave what finalisers free), so that
      // what is left is what the server still holds.
      globalThis.gc?.();
      globalThis.gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      send({ type: 'memory', heapUsed, rss });
    } else if (message.type === 'stop') {
      void close().finally(() => process.exit(0));
    }
  });
  send({ type: 'listening', url });
}
