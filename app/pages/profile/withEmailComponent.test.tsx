/*
 * Renders a probe inside withEmailComponent, launches the e-mail through the emailer it receives,
 * and checks the address opened and the error returned. Linking is mocked, so no mail app is
 * involved.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { propsProbe } from '../../session/testing/propsProbe';
import { withEmailComponent, type WithEmailProps } from './withEmailComponent';

const setting = process.env.SUPPORT_EMAIL;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // variable has to be deleted.
  if (setting === undefined) delete process.env.SUPPORT_EMAIL;
  else process.env.SUPPORT_EMAIL = setting;
});

async function launchFromPage(opening: Promise<void> = Promise.resolve()) {
  // The platform's mock keeps its calls from test to test: count this test's only.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockReturnValue(opening);
  const probe = propsProbe<WithEmailProps>();
  const Page = withEmailComponent(probe.Probe);
  render(<Page />);
  const [error] = await probe.latest().emailer.launchSupportEmail();
  return { error, opened: openURL.mock.calls.map(([url]) => url) };
}

describe('withEmailComponent', () => {
  it.each([
    [undefined, 'mailto:support@pello.example?subject=Pello%20Seller%20App'],
    ['help@shop.example', 'mailto:help@shop.example?subject=Pello%20Seller%20App'],
  ])('with SUPPORT_EMAIL %p writes to %s', async (address, mailto) => {
    // Set before rendering, because the launcher takes its address when the wrapper first mounts.
    if (address === undefined) delete process.env.SUPPORT_EMAIL;
    else process.env.SUPPORT_EMAIL = address;
    expect(await launchFromPage()).toEqual({ error: undefined, opened: [mailto] });
  });

  it('fails when the mail app cannot be opened', async () => {
    // The rejection must come back as the result's error instead of being thrown out of the
    // launch.
    const { error } = await launchFromPage(Promise.reject(new Error('No app handles mailto')));
    expect(error?.message).toBe('No app handles mailto');
  });
});
