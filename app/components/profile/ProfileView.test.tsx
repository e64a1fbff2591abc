/*
 * Renders `ProfileView` from one sample store and checks the follower wording, the rating, the
 * picture fallback and the taps. Each test spreads `store` and overrides only the property it is
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from '../images';
import { ProfileView, type ProfileViewProps } from './ProfileView';

const store: ProfileViewProps = {
  rating: 4.5,
  profileUrl: 'https://img.example/store.png',
  name: 'Maple Street Teaching',
  votes: 135,
  followers: 2,
};

describe('ProfileView', () => {
  // Only exactly 1 takes the singular; 0 and 2 check both sides of it.
  it.each([
    [0, '0 Followers'],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('%i followers read "%s"', (followers, text) => {
    render(<ProfileView {...store} followers={followers} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the name, the stars of the rating and the votes', () => {
    render(<ProfileView {...store} />);
    expect(screen.getByText('Maple Street Teaching')).toBeOnTheScreen();
    expect(
      screen.getByRole('image', { name: 'Rated 4.5 out of 5, 135 reviews' }),
    ).toBeOnTheScreen();
    // The count is hidden from accessibility because the stars' label already speaks it, so a
    // plain query would not find it.
    expect(screen.getByText('(135)', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-view-picture').props.source).toEqual({
      uri: 'https://img.example/store.png',
    });
  });

  // `toBe` asks for the imported picture itself, so an `{ uri: '' }` source would fail.
  it.each([undefined, null, ''])('falls back to the avatar picture for the address %p', (url) => {
    render(<ProfileView {...store} profileUrl={url} />);
    expect(screen.getByTestId('profile-view-picture').props.source).toBe(Avatar);
  });

  it('calls onPress once for a hurried double tap on the picture, and takes no taps without it', () => {
    const onPress = jest.fn();
    const view = render(<ProfileView {...store} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Maple Street Teaching' });
    fireEvent.press(button);
    // `ProfileView` hands `onPress` straight on, so it is the app's own `TouchableOpacity` that
    // drops this second press.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without `onPress` the bare picture is drawn with no touchable around it, so the button role
    // disappears too.
    view.rerender(<ProfileView {...store} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
