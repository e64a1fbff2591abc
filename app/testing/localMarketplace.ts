import { createMarketplace, type Marketplace } from '../../marketplace/createMarketplace';
import { postSignIn } from '../../marketplace/testing/client';
import { resetGraphqlClientForTesting } from '../session/appInstances';
import { pointAppAt } from './pointAppAt';
import { testPlatform } from './testPlatform';

/** The demo sellers of the local marketplace, with what their sign-in asks for. */
export const demoSellers = {
  demo: { username: 'demo', password: 'demo' },
  beta: { username: 'beta', password: 'beta', oneTimePassword: '123456' },
} as const;
export type DemoSeller = keyof typeof demoSellers;

export type LocalMarketplaceOptions = {
  /** Who is signed in at the start of every test; `null` for nobody. Default "demo". */
  seller?: DemoSeller | null;
  seed?: number;
  clock?: () => Date;
};

export type LocalMarketplace = {
  /** The marketplace's origin, which every base address points at. */
  readonly url: string;
  readonly marketplace: Marketplace;
  /** Signs a seller in on the web site and gives the `Set-Cookie` headers it answered. */
  signIn(seller: DemoSeller): Promise<string[]>;
  /** Signs in and puts the cookies into the test cookie store, as the web view would. */
  signInInWebView(seller: DemoSeller): Promise<void>;
};

function setCookies(response: Response): string[] {
  return response.headers.getSetCookie();
}

/** The "name=value" pairs of `Set-Cookie` headers, as a browser would send them back. */
function cookieHeader(headers: string[]): string {
  return headers.map((header) => header.split(';')[0]).join('; ');
}

const form = 'application/x-www-form-urlencoded';

async function signInAt(url: string, seller: DemoSeller): Promise<string[]> {
  const credentials = demoSellers[seller];
  const login = await postSignIn(url, {
    username: credentials.username,
    password: credentials.password,
  });
  if (!('oneTimePassword' in credentials)) {
    if (login.status !== 303) throw new Error(`Signing ${seller} in answered ${login.status}`);
    return setCookies(login);
  }
  const otp = await fetch(`${url}/users/otp`, {
    method: 'POST',
    headers: { 'content-type': form, cookie: cookieHeader(setCookies(login)) },
    body: new URLSearchParams({ otp: credentials.oneTimePassword }).toString(),
    redirect: 'manual',
  });
  if (otp.status !== 303)
    throw new Error(`The one-time password of ${seller} answered ${otp.status}`);
  return setCookies(otp);
}

/**
 * Starts the local marketplace on a free port for the test file and stops it
 * after. Before every test it points the settings at it, starts a new GraphQL
 * client, and signs the seller in: the site's cookies go into the test cookie
 * store as the web view would leave them. Call at the top of a test file.
 */
export function setUpLocalMarketplace(options: LocalMarketplaceOptions = {}): LocalMarketplace {
  const seller = options.seller === undefined ? 'demo' : options.seller;
  let marketplace: Marketplace | undefined;
  const started = (): Marketplace => {
    if (!marketplace) throw new Error('The local marketplace starts in beforeAll');
    return marketplace;
  };

  const handle: LocalMarketplace = {
    get url() {
      return started().url;
    },
    get marketplace() {
      return started();
    },
    signIn: (who) => signInAt(started().url, who),
    async signInInWebView(who) {
      const { url } = started();
      for (const header of await signInAt(url, who))
        testPlatform().cookies.applySetCookie(url, header);
    },
  };

  beforeAll(async () => {
    marketplace = await createMarketplace({ seed: options.seed, clock: options.clock, port: 0 });
  });
  afterAll(async () => {
    resetGraphqlClientForTesting();
    await marketplace?.close();
  });
  // A test's faults (marketplace.faults) end with it.
  afterEach(() => marketplace?.faults.clear());
  beforeEach(async () => {
    pointAppAt(started().url);
    if (seller) await handle.signInInWebView(seller);
  });

  return handle;
}
