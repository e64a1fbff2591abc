/*
 * Checks how createTurnShare spreads starts over turns of the real event loop, using setImmediate
 * rather than fake timers.
 */
import { createTurnShare } from './turnShare';

/**
 * Each immediate is set only after the previous one ran, so every step takes a further turn.
 */
const nextTurns = (count: number) =>
  Array.from({ length: count }).reduce<Promise<void>>(
    (before) => before.then(() => new Promise((done) => setImmediate(done))),
    Promise.resolve(),
  );

describe('createTurnShare', () => {
  it('starts at most its share in a turn of the event loop, the rest in the turns after, in order', async () => {
    const share = createTurnShare(2);
    const log: string[] = [];
    for (const name of ['a', 'b', 'c', 'd', 'e']) void share().then(() => log.push(name));
    // Set after the share's own wait for the next turn, so it runs in that turn, after the share.
    setImmediate(() => log.push('turn'));
    await nextTurns(4);
    // With a share of 2, a and b start at once, c and d in the next turn, e after it.
    expect(log).toEqual(['a', 'b', 'c', 'd', 'turn', 'e']);
  });

  it('starts at once again once a turn has passed', async () => {
    const share = createTurnShare(1);
    await share();
    await nextTurns(2);
    let started = false;
    void share().then(() => (started = true));
    await Promise.resolve();
    expect(started).toBe(true);
  });
});
