import type { RefObject } from 'react';
import { ScrollView, Text } from 'react-native';

import type { DropdownAlertHolder } from '../../components/alerts';
import { colors, fonts, padding } from '../../components/theme';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import { DropdownAlertSlot } from '../../components/alerts/DropdownAlertSlot';
import type { ProfileQuery } from '../../gql/graph';
import { MeView } from './MeView';
import { meViewValues } from './meViewValues';
import { ProfileMenu, type ProfileMenuProps } from './ProfileMenu';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type ProfileContentProps = ProfileMenuProps & {
  /** The query's network state; absent while the query is skipped, which reads as loading. */
  networkStatus: number | undefined;
  /** The answer's member: absent without an answer, null when the server knows no member. */
  member: ProfileQuery['member'] | undefined;
  alertHolderRef: RefObject<DropdownAlertHolder | null>;
};

/** What the "Me" tab shows for its query's state. */
export function ProfileContent({
  networkStatus,
  member,
  alertHolderRef,
  onSettings,
  onContactUs,
}: ProfileContentProps) {
  if (networkStatus === undefined || networkStatus === NetworkStatus.loading) {
    return <Text style={styles.loading}>LOADING</Text>;
  }
  const menu = <ProfileMenu onSettings={onSettings} onContactUs={onContactUs} />;
  // A failed reload keeps the profile shown before it.
  const showsProfile =
    networkStatus === NetworkStatus.ready ||
    networkStatus === NetworkStatus.refetch ||
    (networkStatus === NetworkStatus.error && member !== undefined);
  if (!showsProfile) {
    return (
      <ScrollView tabIndex={0} style={styles.page}>
        {menu}
        <DropdownAlertSlot holderRef={alertHolderRef} />
      </ScrollView>
    );
  }
  if (!member)
    return (
      <ScrollView tabIndex={0} style={styles.page}>
        {menu}
      </ScrollView>
    );
  return (
    <ScrollView tabIndex={0} testID="profile-page" style={[styles.page, styles.withProfile]}>
      <MeView {...meViewValues(member)} />
      {menu}
      <DropdownAlertSlot holderRef={alertHolderRef} />
    </ScrollView>
  );
}

const styles = lazyStyleSheet({
  page: { flex: 1 },
  withProfile: { backgroundColor: colors.backgroundColor },
  loading: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    color: colors.gray_dark,
    textAlign: 'center',
    padding: padding.medium,
  },
});
