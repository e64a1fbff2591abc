import { oc } from '../../lib/oc';
import type { ProfileQuery } from '../../gql/graph';
import type { MeViewProps } from './MeView';

/** The header's values from the answer, with the defaults of a member who has no store. */
export function meViewValues(member: ProfileQuery['member'] | undefined): MeViewProps {
  const store = oc(member).store;
  return {
    name: store.name(''),
    email: oc(member).email(''),
    averageRating: parseFloat(store.evaluationRating.scoreAverage('0.00')),
    votes: store.evaluationRating.count(0),
    profileUrl: store.icon.location() ?? undefined,
    followers: store.followerCount(0),
    totalItems: store.totalItems(0),
  };
}
