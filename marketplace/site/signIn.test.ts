/*
 * Drives the sign-in pages over HTTP as a browser would: the login form and its token, the
 * one-time password, the forgotten-password form, signing out and a few plain pages. All tests
 * share one server, so failed attempts in one test still count in the next. Demo signs in by
 * password alone, beta needs a code as well. Whether a session is open is mostly read from the
 * cookies set and from what the dashboard says.
 */
import type { Marketplace } from '../createMarketplace';
import {
  postForm,
  postSignIn,
  setCookies,
  FIXED_NOW,
  signIn,
  startMarketplace,
} from '../testing/client';

let marketplace: Marketplace;
beforeAll(async () => {
  marketplace = await startMarketplace();
});
afterAll(() => marketplace.close());

const at = (path: string) => `${marketplace.url}${path}`;

describe('signing in on the web site', () => {
  it('shows a form with labelled fields and the demo credentials', async () => {
    const response = await fetch(at('/Login'));
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(text).toMatch(/<label for="username">/);
    // `\s+` lets the template break its lines between attributes, but their order has to stay.
    expect(text).toMatch(/<input\s+id="username"\s+name="username"/);
    expect(text).toMatch(/<label for="password">/);
    expect(text).toMatch(/id="password"\s+name="password"\s+type="password"/);
    expect(text).toContain('<strong>demo</strong>');
    expect(text).toContain('123456');
  });

  it('sets the three session cookies for the whole origin and moves on to the dashboard', async () => {
    const response = await postSignIn(marketplace.url, { username: 'demo', password: 'demo' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/Dashboard');
    // `getSetCookie` gives one entry per cookie; `get('set-cookie')` would join them into a single
    // string.
    const lines = response.headers.getSetCookie();
    // Compared in order, so this follows the order of the array the sign-in handler builds.
    expect(lines.map((l) => l.split('=')[0])).toEqual([
      'sessionKey',
      'csrfToken',
      'ajs_anonymous_id',
    ]);
    for (const line of lines) {
      // The path must end after the slash: `Path=/users` would not match.
      expect(line).toMatch(/; Path=\/(;|$)/);
      expect(line).toMatch(/; SameSite=Lax/);
      // The development web host reads them through document.cookie.
      expect(line).not.toMatch(/HttpOnly/i);
    }
    const cookies = setCookies(response);
    // Sends just the session key, which is enough for the dashboard. The store's name shows that
    // the session belongs to demo.
    const dashboard = await fetch(at('/Dashboard'), {
      headers: { Cookie: `sessionKey=${cookies.get('sessionKey')}` },
    });
    expect(await dashboard.text()).toContain('Maple Street Teaching');
  });

  // The third argument goes out as the request's cookies. The id must come back as it was, where a
  // visitor without one would get a random id.
  it("keeps a visitor's anonymous id", async () => {
    const response = await postSignIn(
      marketplace.url,
      { username: 'demo', password: 'demo' },
      'ajs_anonymous_id=visitor-7',
    );
    expect(setCookies(response).get('ajs_anonymous_id')).toBe('visitor-7');
  });

  // The first column only fills the test's name. A wrong password and an unknown seller must give
  // the same status, so the answer does not tell which names exist.
  it.each([
    ['a wrong password', 'demo', 'nope'],
    ['an unknown seller', 'nobody', 'demo'],
    ['an empty form', '', ''],
  ])(
    'shows the form again with an error for %s, at the same address and without cookies',
    async (_case, username, password) => {
      const response = await postSignIn(marketplace.url, { username, password });
      // A 401 also shows that the form token was accepted, as a bad token is answered with 403
      // before the password is checked.
      expect(response.status).toBe(401);
      expect(response.headers.get('location')).toBeNull();
      expect(response.headers.getSetCookie()).toEqual([]);
      const text = await response.text();
      expect(text).toContain('role="alert"');
      expect(text).toContain('action="/Login"');
    },
  );

  // The token is a run of digits, a dot and 43 characters from letters, digits, `_` and `-`. It
  // travels in the page alone, so a form on another site has no copy to send.
  it('carries a token of its own in a hidden field, and sets no cookie for it', async () => {
    const response = await fetch(at('/Login'));
    expect(await response.text()).toMatch(
      /<form method="post" action="\/Login">\s*<input type="hidden" name="signInToken" value="\d+\.[\w-]{43}" \/>/,
    );
    expect(response.headers.getSetCookie()).toEqual([]);
  });

  // The credentials are right in each case, so the token alone can cause the refusal. The made-up
  // one has the proper shape, with the fixed test time in seconds before the dot, so checking the
  // format would not be enough to refuse it.
  it.each([
    ['without a token, as a form of another site sends it', {}],
    [
      'with a made-up token',
      { signInToken: `${Math.floor(FIXED_NOW.getTime() / 1000)}.${'a'.repeat(43)}` },
    ],
    ['with a token of another form, changed', { signInToken: 'changed' }],
  ])('refuses a sign-in posted %s, and offers the form again', async (_case, fields) => {
    // Posted with `postForm`, because `postSignIn` brings a token that the server accepts.
    const response = await postForm(at('/Login'), {
      username: 'demo',
      password: 'demo',
      ...fields,
    });
    expect(response.status).toBe(403);
    expect(setCookies(response).has('sessionKey')).toBe(false);
    const text = await response.text();
    expect(text).toContain('role="alert"');
    // The form keeps the username and carries a new token, so the seller can send it again at
    // once.
    expect(text).toContain('value="demo"');
    expect(text).toMatch(/name="signInToken" value="\d+\.[\w-]{43}"/);
  });

  it('accepts the e-mail address in place of the username', async () => {
    await expect(signIn(marketplace.url, 'demo@pello.example', 'demo')).resolves.toHaveProperty(
      'sessionKey',
    );
  });
});

describe('the one-time password', () => {
  async function passwordStep() {
    const response = await postSignIn(marketplace.url, { username: 'beta', password: 'beta' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/users/otp');
    const cookies = setCookies(response);
    // The right password alone must not open a session for an account with a one-time password.
    expect(cookies.has('sessionKey')).toBe(false);
    return `pendingSignIn=${cookies.get('pendingSignIn')}`;
  }

  it('is asked after the password, and signs in once it is right', async () => {
    const pending = await passwordStep();
    const form = await fetch(at('/users/otp'), { headers: { Cookie: pending } });
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('<label for="otp">');

    // A wrong code leaves the sign-in pending: the right code goes out below with the same cookie.
    const wrong = await postForm(at('/users/otp'), { otp: '000000' }, pending);
    expect(wrong.status).toBe(401);
    expect(setCookies(wrong).has('sessionKey')).toBe(false);

    const right = await postForm(at('/users/otp'), { otp: '123456' }, pending);
    expect(right.status).toBe(303);
    expect(right.headers.get('location')).toBe('/Dashboard');
    // `arrayContaining` allows for more names, as this answer also sets `pendingSignIn` again to
    // clear it.
    expect([...setCookies(right).keys()]).toEqual(
      expect.arrayContaining(['sessionKey', 'csrfToken', 'ajs_anonymous_id']),
    );
    // The pending sign-in is used up.
    const again = await postForm(at('/users/otp'), { otp: '123456' }, pending);
    // The token no longer leads to a member, so the handler redirects before it reads the code.
    expect(again.headers.get('location')).toBe('/Login');
  });

  it('sends a visitor without a pending sign-in back to the login page', async () => {
    // Followed automatically, the redirect would end as a 200 from the login page.
    const response = await fetch(at('/users/otp'), { redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/Login');
  });

  // This bound belongs to one pending sign-in: the sixth post goes back to the login page although
  // its code is right. The limit per account is separate and answers 429. With one wrong code from
  // the first test of this group, beta stands at six here, below the ten that bring that limit in;
  // more wrong codes on this server could reach it.
  it('gives up after five wrong codes', async () => {
    const pending = await passwordStep();
    for (let i = 0; i < 5; i += 1) await postForm(at('/users/otp'), { otp: '999999' }, pending);
    const right = await postForm(at('/users/otp'), { otp: '123456' }, pending);
    expect(right.headers.get('location')).toBe('/Login');
    expect(setCookies(right).has('sessionKey')).toBe(false);
  });
});

describe('the rest of the site', () => {
  it('moves the forgotten-password form to another address once it is sent', async () => {
    expect((await fetch(at('/Login/Forgot-Password'))).status).toBe(200);
    const sent = await postForm(at('/Login/Forgot-Password'), { email: 'demo@pello.example' });
    expect(sent.status).toBe(303);
    // The confirmation has its own address, so loading it again does not send the form a second
    // time.
    expect(sent.headers.get('location')).toBe('/Login/Forgot-Password/Sent');
    expect(await (await fetch(at('/Login/Forgot-Password/Sent'))).text()).toContain(
      'Check your e-mail',
    );
  });

  // Fetched without cookies, which is why the dashboard gives its signed-out text, still with
  // status 200.
  it.each([
    ['/Signup/Buyer', 'Create a buyer account'],
    ['/help', 'Seller help'],
    ['/help/articles/one-time-password', 'one-time password'],
    ['/Privacy-Policy', 'Privacy Policy'],
    ['/Terms-of-Service', 'Terms of Service'],
    ['/Dashboard', 'You are not signed in'],
    ['/Store/maple-street-teaching', 'Maple Street Teaching'],
  ])('serves %s', async (path, words) => {
    const response = await fetch(at(path));
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(words);
  });

  it.each(['/help/articles/none', '/Store/none', '/Product/none-1', '/nothing'])(
    'answers %s with a page that says it is not found',
    async (path) => {
      expect((await fetch(at(path))).status).toBe(404);
    },
  );

  describe('signing out', () => {
    const signedInCookie = (session: { sessionKey: string }) => `sessionKey=${session.sessionKey}`;
    const dashboardOf = async (session: { sessionKey: string }) =>
      (await fetch(at('/Dashboard'), { headers: { Cookie: signedInCookie(session) } })).text();

    // Opening the address must not end the session, so a link followed by accident or loaded ahead
    // does no harm. The page holds a form with the session's own `csrfToken` for the button to
    // post.
    it('shows a button on GET, and the session goes on', async () => {
      const session = await signIn(marketplace.url, 'demo', 'demo');
      const response = await fetch(at('/Logout'), {
        headers: { Cookie: signedInCookie(session) },
        redirect: 'manual',
      });
      expect(response.status).toBe(200);
      expect(response.headers.getSetCookie()).toEqual([]);
      const text = await response.text();
      expect(text).toContain('<form method="post" action="/Logout">');
      expect(text).toContain(`name="csrfToken" value="${session.csrfToken}"`);
      expect(await dashboardOf(session)).toContain('Maple Street Teaching');
    });

    it("signs out by the button's POST: the cookies are cleared and the session ends", async () => {
      const session = await signIn(marketplace.url, 'demo', 'demo');
      const response = await postForm(
        at('/Logout'),
        { csrfToken: session.csrfToken },
        signedInCookie(session),
      );
      expect(response.status).toBe(303);
      expect(response.headers.get('location')).toBe('/Login');
      // A cookie is cleared by setting it again with `Max-Age=0`, and two of them are.
      expect(response.headers.getSetCookie().filter((l) => l.includes('Max-Age=0'))).toHaveLength(
        2,
      );
      // The old session key is sent once more here. It shows that the session ended on the server,
      // and not just that the browser was told to drop its cookie.
      expect(await dashboardOf(session)).toContain('You are not signed in');
    });

    // The session cookie is valid in both cases, so the refusal comes from the form field alone. A
    // browser can attach the cookie to a post from elsewhere, but that page would not know the
    // token.
    it.each([
      ['without the token', {}],
      ['with another token', { csrfToken: 'not-it' }],
    ])('refuses a POST %s, and the session goes on', async (_case, fields) => {
      const session = await signIn(marketplace.url, 'demo', 'demo');
      const response = await postForm(at('/Logout'), fields, signedInCookie(session));
      expect(response.status).toBe(403);
      expect(response.headers.getSetCookie()).toEqual([]);
      expect(await dashboardOf(session)).toContain('Maple Street Teaching');
    });
  });
});
