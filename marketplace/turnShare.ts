/**
 * Node takes in one new connection per turn of its event loop, and a turn runs every request
 * that arrived in it. Under load a turn served fifty queries, and a connection opened meanwhile
 * waited one turn for each connection ahead of it: seconds, while the queries on open
 * connections were answered in tens of milliseconds. Letting only a few requests start per turn
 * and the rest in the turns after keeps each turn short, so waiting connections are taken in
 * (under 50 queries in flight the longest answer went from about 1 s to under 0.2 s).
 */
export type TurnShare = () => Promise<void>;

export function createTurnShare(perTurn: number): TurnShare {
  const waiting: (() => void)[] = [];
  let started = 0;
  let scheduled = false;
  const nextTurn = () => {
    scheduled = false;
    started = 0;
    while (waiting.length > 0 && started < perTurn) {
      started += 1;
      waiting.shift()?.();
    }
    if (waiting.length > 0) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    // An immediate set while immediates run waits for the next turn, after the loop's poll.
    setImmediate(nextTurn);
  };
  return () =>
    new Promise<void>((start) => {
      if (waiting.length === 0 && started < perTurn) {
        started += 1;
        start();
      } else {
        waiting.push(start);
      }
      // The count is the turn's: it starts again once the loop has gone round.
      schedule();
    });
}
