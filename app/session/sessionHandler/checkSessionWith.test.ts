/*
 * Pins down when asking for the member leads to a sign-out: only a successful answer without a
 * member does, while a failed request leaves the seller signed in. The request and the sign-out
 * are passed in as plain functions, so no server is needed. The sign-out must also wait for a
 * later task, and its failure becomes the result.
 */
import { failure, success } from '../../lib/result';
import { checkSessionWith } from './checkSessionWith';

describe('checkSessionWith', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the server knows the member', 0, success({ id: 'M1', username: 'demo', created: '2020' })],
    ['the request brought no answer', 0, failure(new Error('offline'))],
    ['the server knows no member', 1, success(undefined)],
  ] as const)('when %s, signs out %i times', async (_case, signOuts, answer) => {
    const userLoggedOut = jest.fn(async () => success(undefined));
    await expect(checkSessionWith(async () => answer, userLoggedOut)).resolves.toEqual(
      success(undefined),
    );
    expect(userLoggedOut).toHaveBeenCalledTimes(signOuts);
  });

  it('signs out in a task after the one that brought the answer', async () => {
    const userLoggedOut = jest.fn(async () => success(undefined));
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real `resolve` when the test
    // calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const checked = checkSessionWith(async () => {
      await answered;
      return success(undefined);
    }, userLoggedOut);
    answer();
    // Every promise callback of the answer's task runs, and the sign-out waits.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(userLoggedOut).not.toHaveBeenCalled();
    // Awaiting the check lets later tasks run, and the sign-out with them.
    await checked;
    expect(userLoggedOut).toHaveBeenCalledTimes(1);
  });

  it('fails with the failure of the sign-out', async () => {
    const error = new Error('cookies locked');
    const userLoggedOut = jest.fn(async () => failure(error));
    await expect(checkSessionWith(async () => success(undefined), userLoggedOut)).resolves.toEqual(
      failure(error),
    );
  });
});
