/*
 * Mounts the real provider against a local marketplace and a recording test platform, then drives
 * it through session events and app state changes. Each test reads the outcome from four places:
 * the plugin's recorded calls, the marketplace's device list, the crash reporter's notifications
 * and the captured console, which also shows the GraphQL operations sent. `showProvider` has to
 * run before the trigger, because it waits out the mount's own member query and empties the
 * console, so what is left belongs to the trigger alone. The cases cover the triggers, failure at
 * each step of the registration, and the signed-out member.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { userSession } from '../../session/appInstances';
import { MASKED } from '../../session/graphql/maskedVariables';
import { withProvider } from '../../session/graphql/withProvider';
import { captureConsole } from '../../session/testing/consoleCapture';
import { setUpLocalMarketplace } from '../../testing/localMarketplace';
import { testPlatform } from '../../testing/testPlatform';
import { networkFault } from '../testing/networkFault';
import { PushNotificationsProvider } from './PushNotificationsProvider';

const local = setUpLocalMarketplace({ seller: 'demo' });

let output: ReturnType<typeof captureConsole>;
// The marketplace is set up once for the whole file, so a device registered by one test would
// still be listed in the next unless it is cleared here.
beforeEach(() => {
  output = captureConsole();
  local.marketplace.state.devices.clear();
});
afterEach(() => jest.restoreAllMocks());

/** The lines of the push registration, without the request chain's own. */
const pushLines = () =>
  output
    .texts('log')
    .filter((line) => !/^(\{"operationName"|\[GraphQL error\]|\[Network error\])/.test(line));

/**
 * The request chain logs each operation as a line of JSON, so the console doubles as the ordered
 * record of what was sent; other lines map to an empty array and drop out.
 */
const sentOperations = () =>
  output
    .texts()
    .flatMap((line) =>
      line.startsWith('{"operationName"')
        ? [(JSON.parse(line) as { operationName: string }).operationName]
        : [],
    );

const devices = () => [...local.marketplace.state.devices.values()];
const reported = () =>
  testPlatform().crashReporter.calls.flatMap((c) => (c.call === 'notify' ? [c.message] : []));

async function showProvider() {
  const Provider = withProvider(PushNotificationsProvider);
  const screen = render(<Provider />);
  // The binding's own cache-first read of the member has gone out and come back.
  await waitFor(() => expect(sentOperations()).toContain('UserQuery'));
  // The wait above ends once the query's log line exists, which may be before its answer is in;
  // this short pause lets the answer and the redraw it causes finish inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Emptied in place after the mount's `UserQuery`, so a `UserQuery` seen later can only be the
  // refetch made by the registration.
  output.lines.length = 0;
  return screen;
}

/** Long enough for a registration against the local marketplace to have run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * An empty token is logged as it is, not masked, so `successLines('')` has an empty string as its
 * third line where `successLines()` has `MASKED`.
 */
const successLines = (token = 'a token') => [
  'Successfully INITIALIZED for PUSH NOTIFICATIONS',
  'Successfully registered to Pushwoosh',
  token ? MASKED : '',
  'Successfully set userId for 1001',
  'Set multi notification mode: true',
];

describe('push registration triggers', () => {
  // Both triggers must give the same full run, so one set of expectations serves login and the
  // return to the foreground.
  it.each([
    ['session status "login"', () => userSession.userDidLogin()],
    ['app state "active"', () => testPlatform().appState.change('active')],
  ])('%s registers the phone and tells the marketplace its token', async (_name, trigger) => {
    const plugin = testPlatform().pushPlugin;
    await showProvider();
    act(trigger);

    await waitFor(() => expect(devices()).toHaveLength(1));
    expect(devices()[0]).toEqual({
      memberId: '1001',
      deviceInfo: 'Test Phone 7',
      platform: 'ANDROID',
      token: plugin.token,
      pelloDeviceId: 'test-device-0001',
      applicationId: 'com.pello.seller.test',
      registeredAt: expect.any(Number),
    });
    // The order matters: `initWith` makes the first four calls and the badge is cleared only after
    // it returns. A registration that fails inside `initWith` therefore leaves the badge
    // untouched.
    expect(plugin.calls.map((c) => c.call)).toEqual([
      'init',
      'register',
      'setUserId',
      'setMultiNotificationMode',
      'setApplicationIconBadgeNumber',
    ]);
    expect(plugin.calls).toContainEqual({ call: 'setUserId', userId: '1001' });
    expect(plugin.calls).toContainEqual({ call: 'setMultiNotificationMode', on: true });
    expect(plugin.badge).toBe(0);
    expect(pushLines()).toEqual(successLines());
    // Searches every captured line, the request chain's included, so a token printed anywhere
    // during the registration fails the test.
    expect(output.lines.map(String).filter((line) => line.includes(plugin.token))).toEqual([]);
    // The member is refetched before the phone is registered, since the user id handed to the
    // plugin comes from that answer.
    expect(sentOperations()).toEqual(['UserQuery', 'NotificationsRegister']);
    expect(reported()).toEqual([]);
  });

  it('writes the request log line of the registration with the token masked', async () => {
    const plugin = testPlatform().pushPlugin;
    await showProvider();
    act(() => userSession.userDidLogin());
    await waitFor(() => expect(devices()).toHaveLength(1));
    const lines = output
      .texts('log')
      .filter((line) => line.startsWith('{"operationName":"NotificationsRegister"'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(plugin.token);
    // The device received the real token while the log shows `MASKED`: masking touches the logged
    // variables only, and the other four stay readable.
    expect(JSON.parse(lines[0]).variables).toEqual({
      deviceInfo: 'Test Phone 7',
      platform: 'ANDROID',
      token: MASKED,
      pelloDeviceId: 'test-device-0001',
      applicationId: 'com.pello.seller.test',
    });
  });

  it('session status "logout" unregisters the phone and sends no mutation', async () => {
    const plugin = testPlatform().pushPlugin;
    await showProvider();
    await act(async () => {
      await userSession.userLoggedOut();
    });

    await waitFor(() => expect(pushLines()).toContain('Successfully unregistered from Pushwoosh'));
    // Unregistering needs no `init` first and no member refetch, so this is the single call the
    // plugin sees.
    expect(plugin.calls).toEqual([{ call: 'unregister' }]);
    expect(sentOperations()).not.toContain('NotificationsRegister');
    expect(devices()).toEqual([]);
  });

  it.each([
    ['session status "profileUpdate"', () => userSession.userLoggedEvent('profileUpdate')],
    ['app state "background"', () => testPlatform().appState.change('background')],
    ['app state "inactive"', () => testPlatform().appState.change('inactive')],
  ])('%s does nothing', async (_name, trigger) => {
    await showProvider();
    act(trigger);
    // Something that must not happen gives `waitFor` nothing to wait for, so the test allows a
    // registration its usual time and then checks that none ran.
    await settle();
    expect(testPlatform().pushPlugin.calls).toEqual([]);
    expect(sentOperations()).toEqual([]);
  });

  it('starts the plugin with the push identifiers of the build settings', async () => {
    const saved = { id: process.env.PW_APP_ID, project: process.env.PW_PROJECT_NUMBER };
    process.env.PW_APP_ID = '0A1B2-C3D4E';
    process.env.PW_PROJECT_NUMBER = '123456789012';
    try {
      await showProvider();
      act(() => userSession.userDidLogin());
      await waitFor(() => expect(devices()).toHaveLength(1));
    } finally {
      process.env.PW_APP_ID = saved.id;
      process.env.PW_PROJECT_NUMBER = saved.project;
    }
    // `init` is the first plugin call of a registration, so the settings in force at that moment
    // are found at index 0.
    expect(testPlatform().pushPlugin.calls[0]).toEqual({
      call: 'init',
      config: { applicationId: '0A1B2-C3D4E', projectNumber: '123456789012' },
    });
  });

  it('stops following the session when it goes away', async () => {
    const screen = await showProvider();
    screen.unmount();
    // The event comes after the unmount, so a subscription that outlived the component would show
    // up as plugin calls.
    act(() => userSession.userDidLogin());
    await settle();
    expect(testPlatform().pushPlugin.calls).toEqual([]);
  });
});

describe('push registration failures', () => {
  type Case = {
    name: string;
    arrange: () => void;
    lines: (token: string) => string[];
    reported: string;
    /**
     * Tells how far the run got: 0 when the push service steps succeeded and the badge was
     * cleared, undefined when the run ended before that.
     */
    badge: number | undefined;
  };
  const cases: Case[] = [
    {
      name: 'the plugin fails to initialise',
      arrange: () => (testPlatform().pushPlugin.failures.init = new Error('plugin missing')),
      lines: () => ['Failed to initialize PUSH NOTIFICATIONS', 'plugin missing'],
      reported: 'plugin missing',
      badge: undefined,
    },
    {
      name: 'the plugin fails to register',
      arrange: () =>
        (testPlatform().pushPlugin.failures.register = new Error('SERVICE_NOT_AVAILABLE')),
      lines: () => [
        'Successfully INITIALIZED for PUSH NOTIFICATIONS',
        'Failed to REGISTER to Pushwoosh',
        'SERVICE_NOT_AVAILABLE',
      ],
      reported: 'SERVICE_NOT_AVAILABLE',
      badge: undefined,
    },
    {
      name: 'the push service gives an empty token',
      // An empty token is no error to the plugin, so `initWith` completes with all its log lines
      // and the badge is cleared; the run stops just before the mutation.
      arrange: () => (testPlatform().pushPlugin.token = ''),
      lines: () => successLines(''),
      reported: 'No Push Notification Token found. Failed to register to Pello',
      badge: 0,
    },
    {
      name: 'the mutation brings no answer',
      // The failure's own message follows the fixed prefix: "Failed to register to Pello " and
      // "connection reset" make the reported text.
      arrange: () => networkFault().fail('NotificationsRegister', new Error('connection reset')),
      lines: () => successLines(),
      reported: 'Failed to register to Pello connection reset',
      badge: 0,
    },
    {
      name: 'the member refetch brings no answer',
      // Without the member there is no user id, so the plugin is never started and the fetch error
      // itself is reported, without a prefix.
      arrange: () => networkFault().fail('UserQuery', new Error('network down')),
      lines: () => ['Error fetching data for User network down'],
      reported: 'network down',
      badge: undefined,
    },
  ];

  it.each(cases)('$name: logged, reported, nothing registered', async (c) => {
    const plugin = testPlatform().pushPlugin;
    await showProvider();
    // Arranged after mounting, so that a fault on `UserQuery` hits the registration's refetch and
    // not the query that `showProvider` waits for.
    c.arrange();
    act(() => userSession.userDidLogin());

    // Comparing the whole list also proves that the failure is reported once, not again by each
    // step it passes through.
    await waitFor(() => expect(reported()).toEqual([c.reported]));
    expect(pushLines()).toEqual(c.lines(plugin.token));
    expect(plugin.badge).toBe(c.badge);
    expect(devices()).toEqual([]);
  });

  it.each([
    {
      name: 'refuses it with a GraphQL error',
      // An empty model is sent as `deviceInfo`, which the marketplace refuses for its length; the
      // refusal's text ends up in the report.
      arrange: () => (testPlatform().deviceInfo.values.model = ''),
      reported: 'Failed to register to Pello deviceInfo must be 1 to 500 characters.',
    },
    {
      name: 'answers no confirmation',
      // Puts null in place of the confirmation with no GraphQL error beside it, so the report
      // falls back to the general message.
      arrange: () =>
        local.marketplace.faults.add({
          kind: 'null',
          operation: 'NotificationsRegister',
          path: ['member', 'registerDevice'],
        }),
      reported: 'Failed to register to Pello Invalid mutation response',
    },
  ])('a registration the marketplace $name is reported as failed', async (c) => {
    await showProvider();
    c.arrange();
    act(() => userSession.userDidLogin());

    await waitFor(() => expect(reported()).toEqual([c.reported]));
    expect(sentOperations()).toEqual(['UserQuery', 'NotificationsRegister']);
    expect(testPlatform().pushPlugin.badge).toBe(0);
  });

  it('a failed unregistration is logged and reported', async () => {
    testPlatform().pushPlugin.failures.unregister = new Error('not registered');
    await showProvider();
    act(() => userSession.userLoggedEvent('logout'));

    await waitFor(() => expect(reported()).toEqual(['not registered']));
    expect(pushLines()).toEqual(['Failed to UNREGISTER from Pushwoosh', 'not registered']);
  });
});

describe('push registration without a signed-in member', () => {
  it('refetches the member, logs the one line and does nothing else', async () => {
    // With the cookies gone the refetch succeeds but brings no member id, which counts as signed
    // out and not as a failure.
    await testPlatform().cookies.clearAll();
    await showProvider();
    act(() => testPlatform().appState.change('active'));

    await waitFor(() => expect(pushLines()).toEqual(['No user logged in for pushnotifications']));
    // The expected line may appear before a wrongly continued run reaches the plugin, so the
    // checks are repeated after a pause.
    await settle();
    expect(pushLines()).toEqual(['No user logged in for pushnotifications']);
    expect(sentOperations()).toEqual(['UserQuery']);
    expect(testPlatform().pushPlugin.calls).toEqual([]);
    expect(reported()).toEqual([]);
  });
});
