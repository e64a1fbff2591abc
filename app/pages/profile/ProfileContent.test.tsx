/*
 * Checks which parts of the profile page appear for each pairing of network status and answer. A
 * helper renders the content, then reduces the screen to four facts: the loading text, the header,
 * the number of rows and whether the alert holder is attached. The table compares those facts as a
 * whole, so a part that appears unexpectedly fails as well as one that is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dropdownAlert, type DropdownAlertHolder } from '../../components/alerts';
import { NetworkStatus } from '../../session/graphql/NetworkStatus';
import type { ProfileQuery } from '../../gql/graph';
import { ProfileContent } from './ProfileContent';

/**
 * A store with no reviews and no icon: the null average and null icon must not keep the header
 * from showing.
 */
const member: ProfileQuery['member'] = {
  id: '7',
  email: 'ada@example.com',
  store: {
    id: '70',
    name: 'Ada Teaches',
    url: 'https://www.pello.example/Store/Ada-Teaches',
    followerCount: 1,
    totalItems: 3,
    evaluationRating: { scoreAverage: null, count: 0 },
    icon: null,
  },
};

/**
 * For `answer`, undefined stands for no answer yet and null for an answer without a member; the
 * table expects different screens for the two.
 */
function shown(networkStatus: number | undefined, answer: ProfileQuery['member'] | undefined) {
  const alertHolderRef = createRef<DropdownAlertHolder | null>();
  render(
    <ProfileContent
      networkStatus={networkStatus}
      member={answer}
      alertHolderRef={alertHolderRef}
      onSettings={jest.fn()}
      onContactUs={jest.fn()}
    />,
  );
  // The ref starts as null, so it equals `dropdownAlert` only if the content attached the holder
  // while rendering. The anchored pattern counts just the two named buttons.
  return {
    loading: screen.queryByText('LOADING') !== null,
    header: screen.queryByTestId('me-view') !== null,
    rows: screen.queryAllByRole('button', { name: /^(Settings|Contact Us)$/ }).length,
    alertHolder: alertHolderRef.current === dropdownAlert,
  };
}

/**
 * The base for the other expectations, which spread it and switch parts on, so each one names all
 * four facts.
 */
const nothing = { loading: false, header: false, rows: 0, alertHolder: false };
const profile = { ...nothing, header: true, rows: 2, alertHolder: true };
const rowsAndHolder = { ...nothing, rows: 2, alertHolder: true };

describe('ProfileContent', () => {
  // The status decides as well as the answer: the same member shows the full profile on ready,
  // refetch and error, but only the rows and the holder on setVariables and poll. A null member on
  // ready keeps the two rows and has no alert holder, whereas an error without an answer has both.
  it.each([
    ['skipped', undefined, undefined, { ...nothing, loading: true }],
    ['loading', NetworkStatus.loading, undefined, { ...nothing, loading: true }],
    ['ready', NetworkStatus.ready, member, profile],
    ['refetch', NetworkStatus.refetch, member, profile],
    ['ready without a member', NetworkStatus.ready, null, { ...nothing, rows: 2 }],
    ['error without an answer', NetworkStatus.error, undefined, rowsAndHolder],
    ['error after an answer', NetworkStatus.error, member, profile],
    ['setVariables', NetworkStatus.setVariables, member, rowsAndHolder],
    ['poll', NetworkStatus.poll, member, rowsAndHolder],
  ])('%s shows %j', (_state, networkStatus, answer, expected) => {
    expect(shown(networkStatus, answer)).toEqual(expected);
  });
});
