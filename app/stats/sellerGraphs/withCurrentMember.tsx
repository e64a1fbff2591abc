import type { ComponentType } from 'react';

import { oc } from '../../lib/oc';
import { wrapperName } from '../../lib/wrapperName';
import type { CurrentMember } from '../../session/currentMember/userDataQuery';
import type { UserDataProps } from '../../session/currentMember/userDataQueryComponent';
import type { WrappedProps } from '../../session/graphql/PageWrapper';

export type CurrentMemberProps = {
  /** The signed-in member, under a name that the statistics queries' `data` does not take. */
  currentMember: CurrentMember | undefined;
  /** The current-member query itself, to ask for the member again. */
  currentMemberQuery: UserDataProps['data'];
};

/**
 * Keeps the current member that the member wrapper handed as `data`: the statistics
 * queries below hand their own state under that name, which holds no member.
 */
export function withCurrentMember<P extends object>(
  Page: ComponentType<P>,
): ComponentType<WrappedProps<P, CurrentMemberProps> & UserDataProps> {
  function WithCurrentMember(props: WrappedProps<P, CurrentMemberProps> & UserDataProps) {
    const currentMember = oc(props.data).member() ?? undefined;
    return <Page {...(props as P)} currentMember={currentMember} currentMemberQuery={props.data} />;
  }
  WithCurrentMember.displayName = wrapperName('withCurrentMember', Page as ComponentType<never>);
  return WithCurrentMember;
}
