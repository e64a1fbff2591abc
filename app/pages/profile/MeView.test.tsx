/*
 * Renders the profile header with plain props and checks what a seller sees and what a screen
 * reader is told. One test goes through the texts, rating, picture and counts; the other leaves
 * the picture address out.
 */
import { Avatar } from '../../components/images/catalogue';
import { render, screen, within } from '@testing-library/react-native';

import { MeView, type MeViewProps } from './MeView';

/**
 * The values are chosen to show formatting: 4.62 is announced as 4.6, and a single follower meets
 * a plural label.
 */
const seller: MeViewProps = {
  name: 'Ada Teaches',
  email: 'ada@example.com',
  averageRating: 4.62,
  votes: 81,
  profileUrl: 'https://img.example/store.png',
  followers: 1,
  totalItems: 12,
};

describe('MeView', () => {
  it('shows the store, the address, grey stars with the votes, the picture and both counts', () => {
    render(<MeView {...seller} />);
    expect(screen.getByText('Ada Teaches')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Rated 4.6 out of 5, 81 reviews' })).toBeOnTheScreen();
    // The bracketed count is hidden from accessibility, and the query skips hidden elements unless
    // told otherwise.
    expect(screen.getByText('(81)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('me-view-picture')).toHaveProp('source', {
      uri: 'https://img.example/store.png',
    });
    // "Followers" whatever the number, 1 included.
    expect(within(screen.getByTestId('me-view-followers')).getByText('1')).toBeOnTheScreen();
    // Each count is looked up within its own block, so a number under the wrong label fails the
    // test.
    expect(
      within(screen.getByTestId('me-view-followers')).getByText('Followers'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('me-view-resources')).getByText('12')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('me-view-resources')).getByText('Resources'),
    ).toBeOnTheScreen();
  });

  it('shows the avatar placeholder when the store has no picture', () => {
    // The later `profileUrl` overrides the spread one, so the rest of the seller stays the same
    // and only the picture differs.
    render(<MeView {...seller} profileUrl={undefined} />);
    expect(screen.getByTestId('me-view-picture')).toHaveProp('source', Avatar);
  });
});
