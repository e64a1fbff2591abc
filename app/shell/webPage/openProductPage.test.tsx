/*
 * Asks for a product through the Navigator of a signed-in app and looks at the address the in-app
 * web view ends up on. The cases cover an ordinary id, one full of address characters, and an
 * empty one.
 */
import { act, screen } from '@testing-library/react-native';

import { Navigator } from '../../lib/navigator/Navigator';
import { startSignedIn } from '../../pages/testing/signedInApp';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { PageNames } from '../../pageDirectory/PageNames';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});

async function goToProduct(productId: string) {
  await act(async () => new Navigator(PageNames.HomePage).goToProduct(productId));
}

describe('goToProduct', () => {
  it("shows the marketplace's page of the product in the in-app web page", async () => {
    const product = [...local.marketplace.state.products.values()][0];
    await startSignedIn(output);
    await goToProduct(product.id);

    expect(await screen.findByRole('header', { name: 'Product' })).toBeOnTheScreen();
    await act(() => testPlatform().webView.settled());
    expect(testPlatform().webView.current().address).toBe(`${local.url}/Product/${product.id}`);
  });

  it('percent-encodes the id, so that no id reaches another address of the site', async () => {
    await startSignedIn(output);
    await goToProduct('../Logout?next=/x#y');
    await act(() => testPlatform().webView.settled());
    // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, while the dots
    // stay. With its slash encoded, the leading ".." is no longer a path segment of its own, so
    // the address stays under /Product/.
    expect(testPlatform().webView.current().address).toBe(
      `${local.url}/Product/..%2FLogout%3Fnext%3D%2Fx%23y`,
    );
  });

  it('opens nothing for an empty id, and says so', async () => {
    await startSignedIn(output);
    await goToProduct('');
    // The opener throws before it pushes a page. The call from the test still resolves, and the
    // error's message ends up in the warning.
    expect(output.texts('warn')).toContain('Could not show product : The product has no id');
    expect(screen.queryByTestId('page-com.WebPage')).toBeNull();
  });
});
