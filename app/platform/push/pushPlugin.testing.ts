import type { PushPluginAdapter, PushPluginConfig } from './types';

export type PushPluginCall =
  | { call: 'init'; config: PushPluginConfig }
  | { call: 'register' }
  | { call: 'setUserId'; userId: string }
  | { call: 'setMultiNotificationMode'; on: boolean }
  | { call: 'unregister' }
  | { call: 'setApplicationIconBadgeNumber'; badge: number };

export type TestPushPlugin = PushPluginAdapter & {
  /** The token that registration yields; set it to "" for a service that gives none. */
  token: string;
  /** Each set failure makes every later call of that operation reject with it. */
  failures: { init?: Error; register?: Error; unregister?: Error };
  /** Every call, in order. */
  readonly calls: readonly PushPluginCall[];
  /** The app icon's badge number; undefined until the app sets one. */
  readonly badge: number | undefined;
};

let made = 0;

/** A push plugin that records what the app asks of it and answers as the test scripts it. */
export function createTestPushPlugin(): TestPushPlugin {
  made += 1;
  const calls: PushPluginCall[] = [];
  let badge: number | undefined;
  const plugin: TestPushPlugin = {
    token: `test-push-token-${made}`,
    failures: {},
    async init(config) {
      calls.push({ call: 'init', config });
      if (plugin.failures.init) throw plugin.failures.init;
    },
    async register() {
      calls.push({ call: 'register' });
      if (plugin.failures.register) throw plugin.failures.register;
      return plugin.token;
    },
    setUserId(userId) {
      calls.push({ call: 'setUserId', userId });
    },
    setMultiNotificationMode(on) {
      calls.push({ call: 'setMultiNotificationMode', on });
    },
    async unregister() {
      calls.push({ call: 'unregister' });
      if (plugin.failures.unregister) throw plugin.failures.unregister;
    },
    setApplicationIconBadgeNumber(number) {
      calls.push({ call: 'setApplicationIconBadgeNumber', badge: number });
      badge = number;
    },
    get calls() {
      return calls;
    },
    get badge() {
      return badge;
    },
  };
  return plugin;
}
