/* eslint-disable @typescript-eslint/no-require-imports -- the plugin takes its native module as it loads, so the adapter is required after the fake is in. */
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type * as PushServicePluginModule from './pushServicePlugin.native';

type Callback = (value?: unknown) => void;

/**
 * The push service's native module as the plugin calls it: every answer comes
 * through a success or a failure callback, which the test scripts per call.
 */
const pushService = {
  answers: {} as Record<string, { fail?: unknown; value?: unknown }>,
  calls: [] as [string, ...unknown[]][],
  // A `fail` key decides the outcome by being present, even with an undefined value. A call with
  // no scripted answer succeeds with undefined, so a test scripts only the answers it depends on.
  reply(name: string, success: Callback, fail: Callback) {
    const answer = this.answers[name] ?? {};
    if ('fail' in answer) fail(answer.fail);
    else success(answer.value);
  },
};
const nativeModule = Object.fromEntries(
  [
    'init',
    'register',
    'unregister',
    'setUserId',
    'setMultiNotificationMode',
    'setApplicationIconBadgeNumber',
  ].map((name) => [
    name,
    (...args: unknown[]) => {
      // Callbacks are left out of the record so that `toEqual` compares plain arguments:
      // init(options, success, fail) is kept as ['init', options].
      pushService.calls.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
      // Callbacks are told apart by position, success before failure. A call that brings none is
      // recorded and gets no reply; otherwise the reply runs synchronously, inside the call
      // itself.
      const [success, fail] = args.filter((arg) => typeof arg === 'function') as Callback[];
      if (success) pushService.reply(name, success, fail);
    },
  ]),
);
// The plugin takes its native module when it loads: the fake goes in first.
NativeModules.Pushwoosh = nativeModule;
/**
 * An `import` statement would be hoisted above the assignment and load the plugin without the
 * fake.
 */
const { createPushServicePlugin } =
  require('./pushServicePlugin.native') as typeof PushServicePluginModule;

const config = { applicationId: 'ABCDE-12345', projectNumber: '123456789012' };

// The fake reads both fields through `pushService` on each call, so replacing them here is enough
// to clear what the previous test scripted and recorded.
beforeEach(() => {
  pushService.answers = {};
  pushService.calls = [];
});

describe('the phone push plugin', () => {
  it('initialises with the application id, registers, and then passes the user and badge on', async () => {
    pushService.answers.register = { value: 'token-1' };
    const plugin = createPushServicePlugin();

    await plugin.init(config);
    await expect(plugin.register()).resolves.toBe('token-1');
    plugin.setUserId('1001');
    plugin.setMultiNotificationMode(true);
    plugin.setApplicationIconBadgeNumber(0);
    await plugin.unregister();

    // The whole list is compared, so order counts too. The project number given in `config` is
    // absent because the adapter sends only the application id.
    expect(pushService.calls).toEqual([
      ['init', { pw_appid: 'ABCDE-12345' }],
      ['register'],
      ['setUserId', '1001'],
      ['setMultiNotificationMode', true],
      ['setApplicationIconBadgeNumber', 0],
      ['unregister'],
    ]);
  });

  it.each([
    ['no token at all', undefined],
    ['a token that is not text', { token: 'x' }],
  ])('gives an empty token for %s', async (_case, value) => {
    // The adapter passes on only a string; both undefined and the object in the second row come
    // out as ''.
    pushService.answers.register = { value };
    const plugin = createPushServicePlugin();
    await plugin.init(config);

    await expect(plugin.register()).resolves.toBe('');
  });

  it.each(['init', 'register', 'unregister'])(
    "rejects with the service's failure when %s fails",
    async (failing) => {
      pushService.answers[failing] = { fail: 'Pushwoosh Application id not specified' };
      const plugin = createPushServicePlugin();
      // Wrapped in functions so that no step starts before its turn. The steps ahead of the
      // failing one must succeed first: for 'unregister' the index is 2, so init and register run
      // before it.
      const steps = [() => plugin.init(config), () => plugin.register(), () => plugin.unregister()];
      const index = ['init', 'register', 'unregister'].indexOf(failing);
      for (const step of steps.slice(0, index)) await step();

      // The service fails with a bare string, which the adapter wraps in an Error; `toThrow` then
      // matches its message.
      await expect(steps[index]()).rejects.toThrow('Pushwoosh Application id not specified');
    },
  );

  it('refuses to register before it is initialised, and drops the calls that need the service', async () => {
    const plugin = createPushServicePlugin();

    await expect(plugin.register()).rejects.toThrow('not initialised');
    plugin.setUserId('1001');
    plugin.setApplicationIconBadgeNumber(0);
    // Unlike `register`, this resolves without an initialised service, and it leaves no call
    // behind.
    await plugin.unregister();

    expect(pushService.calls).toEqual([]);
  });

  it('starts without an application id, says so once and never reaches the service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = createPushServicePlugin();

    // Both attempts must reject, yet only the first may warn. The lines already said are
    // remembered for as long as the module lives, so an earlier test here that initialised without
    // an id would use up the warning.
    for (let run = 0; run < 2; run += 1) {
      await expect(plugin.init({ applicationId: '', projectNumber: '' })).rejects.toThrow(
        'no PW_APP_ID',
      );
    }

    expect(warn.mock.calls).toEqual([
      ['Push notifications are off: no PW_APP_ID was set for this build'],
    ]);
    expect(pushService.calls).toEqual([]);
  });

  describe('on Android 13 and later', () => {
    beforeEach(() => {
      // The adapter asks for permission only on Android from version 33 on; 34 takes that path.
      // `Version` is replaced through its getter, hence the 'get'.
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    });

    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, 'token-2'],
      [PermissionsAndroid.RESULTS.DENIED, undefined],
      [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, undefined],
    ])('asks to show notifications first: %s', async (answer, token) => {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      pushService.answers.register = { value: 'token-2' };
      const plugin = createPushServicePlugin();
      await plugin.init(config);

      const registered = plugin.register();

      // An undefined token marks the rows where registration must reject, although the service is
      // scripted to answer 'token-2' in all three.
      if (token) await expect(registered).resolves.toBe(token);
      else await expect(registered).rejects.toThrow('Notifications are not allowed');
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // A refusal has to stop before the service: 'register' is recorded only in the granted row.
      expect(pushService.calls.some(([name]) => name === 'register')).toBe(token !== undefined);
    });
  });
});
