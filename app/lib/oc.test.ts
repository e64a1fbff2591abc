/*
 * Checks the `oc` path accessor against one small answer that holds a null list entry, a null
 * text, an empty text and a zero. The table reads typed paths and compares what each final call
 * returns, with and without a default. The tests after it go through untyped casts, to reach keys
 * the types would refuse, and end with reads of a whole list.
 */
import { oc } from './oc';

/**
 * Each level may be absent or null, so the compiler accepts defaults along the whole path and the
 * absent roots used below.
 */
type Answer = {
  seller?: {
    id: string | null;
    name?: string;
    count?: number;
    comments?: ({ id: string; text: string | null } | null)[] | null;
  } | null;
};

/**
 * `count` is 0 and the last text is empty on purpose: both are falsy yet present, which tells `??`
 * from `||`.
 */
const answer: Answer = {
  seller: {
    id: 'S1',
    name: 'Shop',
    count: 0,
    comments: [{ id: 'C1', text: null }, null, { id: 'C3', text: '' }],
  },
};

describe('oc', () => {
  // The reads are functions, so each path is walked inside its own test. With `count(5)` the
  // stored 0 comes back because only null and undefined give way to the default; position 9 is no
  // own member of the three-entry list, so the steps after it carry undefined until the call
  // returns '-'.
  it.each([
    ['a member', () => oc(answer).seller.id(), 'S1'],
    ['a list position', () => oc(answer).seller.comments[2].id(), 'C3'],
    ['a falsy value, not the default', () => oc(answer).seller.count(5), 0],
    ['an empty text, not the default', () => oc(answer).seller.comments[2].text('x'), ''],
    ['null, without a default', () => oc(answer).seller.comments[0].text(), null],
    ['the default for null', () => oc(answer).seller.comments[0].text('none'), 'none'],
    ['the default past a null list entry', () => oc(answer).seller.comments[1].id('-'), '-'],
    ['the default past the end of a list', () => oc(answer).seller.comments[9].id('-'), '-'],
    ['undefined past an absent root', () => oc<Answer>({}).seller.comments[0].id(), undefined],
    ['the default past a null root', () => oc<Answer>({ seller: null }).seller.id('-'), '-'],
    ['the default past undefined', () => oc<Answer | undefined>(undefined).seller.id('-'), '-'],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('does not walk into a text or a number, whose members JavaScript would give', () => {
    // Through an untyped path, as an answer of an unexpected shape would take it.
    const loose = oc({ name: 'abc', count: 7 } as Record<string, unknown>) as unknown as Record<
      string,
      Record<string, (d?: unknown) => unknown>
    >;
    // Plain JavaScript would give 3 here, 'a' for the next line and a function's result for the
    // last one; a step from a text or number yields undefined instead.
    expect(loose.name.length()).toBeUndefined();
    expect(loose.name['0']('-')).toBe('-');
    expect(loose.count.toFixed()).toBeUndefined();
  });

  it('reads only own members, never inherited ones', () => {
    // An empty object still inherits both keys below from `Object.prototype`, so a plain member
    // read would find functions.
    const loose = oc({} as Record<string, unknown>) as unknown as Record<string, () => unknown>;
    const read = (key: string) => loose[key]();
    expect(read('constructor')).toBeUndefined();
    expect(read('hasOwnProperty')).toBeUndefined();
  });

  it('yields whole objects and lists', () => {
    // The null entry counts towards the length: the list comes back as it is, not filtered.
    expect(oc(answer).seller.comments([])).toHaveLength(3);
    expect(oc<Answer>({}).seller.comments([])).toEqual([]);
  });
});
