import { oc } from '../../lib/oc';
import { attempt, failure, type Result, success } from '../../lib/result';
import type { CurrentMember } from './userDataQuery';
import type { UserDataProps } from './userDataQueryComponent';

/**
 * Asks the server again for the current member through the attached query: the
 * member, undefined when the answer holds none, or the failure when no answer came.
 */
export async function refetchCurrentMember(
  data: UserDataProps['data'],
): Promise<Result<CurrentMember | undefined>> {
  if (!data) return failure(new Error('the member query is not attached'));
  const [error, answer] = await attempt(() => data.refetch());
  if (error) return failure(error);
  return success(oc(answer).data.member() ?? undefined);
}
