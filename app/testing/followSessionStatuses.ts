import { userSession } from '../session/appInstances';

/** The session statuses emitted during each test of the file, in order. */
export function followSessionStatuses(): readonly string[] {
  const statuses: string[] = [];
  let following: { unsubscribe(): void } | undefined;
  beforeEach(() => {
    statuses.length = 0;
    following = userSession.statusObservable.subscribe((status) => statuses.push(status));
  });
  afterEach(() => following?.unsubscribe());
  return statuses;
}
