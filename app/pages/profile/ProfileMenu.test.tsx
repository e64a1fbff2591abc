/*
 * Renders the menu without a supportAddress, so the address comes from supportEmailAddress(); the
 * expected text holds only while the build sets no SUPPORT_EMAIL. One press must reach onContactUs
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileMenu } from './ProfileMenu';
import { defaultSupportEmail } from './withEmailComponent';

describe('ProfileMenu', () => {
  it('shows the support address under "Contact Us", to copy where no mail program opens', () => {
    const onContactUs = jest.fn();
    render(<ProfileMenu onSettings={jest.fn()} onContactUs={onContactUs} />);
    expect(screen.getByText(defaultSupportEmail)).toHaveProp('selectable', true);
    fireEvent.press(screen.getByRole('button', { name: `Contact Us, ${defaultSupportEmail}` }));
    expect(onContactUs).toHaveBeenCalledTimes(1);
  });
});
