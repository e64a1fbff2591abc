/*
 * Checks the alert queue by itself, without React: alerts are raised, read with `current()` and
 * closed, while listeners record what they are told. Listeners hear only of changes to the front
 * of the queue, so raising behind a shown alert is silent.
 */
import { createDropdownAlertHolder } from './dropdownAlertHolder';

describe('createDropdownAlertHolder', () => {
  it('shows alerts one at a time, in the order raised, and tells its listeners of each change', () => {
    const holder = createDropdownAlertHolder();
    const seen: (string | undefined)[] = [];
    holder.subscribe(() => seen.push(holder.current()?.message));

    holder.alertWithType('error', 'Error', 'Error fetching Profile');
    holder.alertWithType('info', 'Note', 'Queued');
    expect(holder.current()).toMatchObject({
      kind: 'error',
      title: 'Error',
      message: 'Error fetching Profile',
    });

    holder.close();
    expect(holder.current()).toMatchObject({ kind: 'info', message: 'Queued' });
    holder.close();
    expect(holder.current()).toBeNull();

    // Two raises and two closes give three entries: raising 'Queued' changed nothing on screen,
    // and `undefined` is the emptied queue.
    expect(seen).toEqual(['Error fetching Profile', 'Queued', undefined]);
  });

  it('closes by id only the alert on screen, so a late timer leaves the next alert alone', () => {
    const holder = createDropdownAlertHolder();
    holder.alertWithType('error', 'Error', 'first');
    const first = holder.current()?.id;
    holder.alertWithType('error', 'Error', 'second');
    holder.close(first);

    // The same id again, as a timer firing late would send it: 'first' has gone, so the call must
    // not take 'second' off the queue.
    holder.close(first);
    expect(holder.current()?.message).toBe('second');
  });

  it('drops everything on clear and stops telling a listener that unsubscribed', () => {
    const holder = createDropdownAlertHolder();
    const listener = jest.fn();
    const unsubscribe = holder.subscribe(listener);
    holder.alertWithType('success', 'Done', 'a');
    holder.alertWithType('success', 'Done', 'b');
    holder.clear();
    expect(holder.current()).toBeNull();
    // One call for 'a' and one for the clear; 'b' went behind 'a' silently.
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    holder.alertWithType('info', 'Note', 'c');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
