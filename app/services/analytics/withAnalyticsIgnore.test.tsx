/*
 * Builds a page the way registered pages are built and checks the order of its wrappers, using the
 * display names and the SDK's list of ignored components.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withProvider } from '../../session/graphql/withProvider';
import { buildPageComponent } from '../../shell/registry/buildPageComponent';
import { testPlatform } from '../../testing/testPlatform';

/**
 * Shows in its text whether a `client` property came through all the wrappers.
 */
function Page({ client }: { client?: unknown }) {
  return <Text>{client ? 'page has the client' : 'page has no client'}</Text>;
}

describe('the analytics ignore wrapper on registered pages', () => {
  it('is the outermost wrapper, around withProvider, even when the page has its own', () => {
    const Composed = buildPageComponent(Page, [withProvider]);
    render(<Composed />);

    expect(screen.getByText('page has the client')).toBeTruthy();
    const ignored = testPlatform().analyticsSdk.ignored;
    // One `withProvider` comes from the list given above, the other from `buildPageComponent`
    // itself; the SDK gets the page with both already around it.
    expect(ignored.map((component) => component.displayName)).toEqual([
      'withProvider(withProvider(Page))',
    ]);
    expect(Composed.displayName).toBe('analyticsIgnore(withProvider(withProvider(Page)))');
  });
});
