/*
 * Renders the whole AppRoot and checks what assistive technology can reach as layers stack up. A
 * tab page and a modal carry the same labelled button, so the component id in its text tells which
 * layer is exposed. Covered layers must stay mounted but hidden, and return once the modal or the
 * system alert above them is gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { systemAlert } from '../components/overlays/systemAlert';
import { navigation } from '../platform/navigation/Navigation';
import { page, stackOf } from '../platform/navigation/testLayouts';
import { AppRoot } from './AppRoot';

function ButtonPage({ componentId }: { componentId: string }) {
  return (
    <Pressable accessibilityRole="button">
      <Text>{`button of ${componentId}`}</Text>
    </Pressable>
  );
}

async function showTabsAndModal() {
  navigation.registerComponent('com.Button', () => ButtonPage);
  render(<AppRoot />);
  await act(() =>
    navigation.setRoot({
      root: { bottomTabs: { children: [stackOf(page('com.Button', 'tab'))] } },
    }),
  );
}

const reachable = () => screen.queryAllByRole('button').map((b) => b.props.children);
const reachableTabs = () => screen.queryAllByRole('tab').length;

describe('what lies under a modal', () => {
  it('is hidden from assistive technology while the modal shows, and comes back after', async () => {
    await showTabsAndModal();
    // A baseline: without it, the zero expected under the modal could also mean that the tabs were
    // not drawn.
    expect(reachableTabs()).toBe(1);

    await act(() => navigation.showModal(page('com.Button', 'modal')));
    expect(reachableTabs()).toBe(0);
    expect(screen.getByText('button of modal')).toBeTruthy();
    expect(screen.queryByText('button of tab')).toBeNull();
    // Default queries skip hidden elements; including them shows that the tab page is covered, not
    // unmounted.
    expect(screen.getByText('button of tab', { includeHiddenElements: true })).toBeTruthy();

    await act(() => navigation.dismissAllModals());
    expect(reachableTabs()).toBe(1);
    expect(screen.getByText('button of tab')).toBeTruthy();
  });

  it('includes every page while a system alert waits for its answer', async () => {
    await showTabsAndModal();
    await act(() => navigation.showModal(page('com.Button', 'modal')));
    act(() => systemAlert.show({ message: 'Something to confirm' }));
    // The alert's host sits outside the layer AppRoot covers, so the modal is hidden along with
    // the tabs while the alert's button stays reachable.
    expect(screen.queryByText('button of modal')).toBeNull();
    expect(reachable()).toHaveLength(1); // the alert's own "OK"

    act(() => systemAlert.dismiss());
    expect(screen.getByText('button of modal')).toBeTruthy();
  });
});
