/*
 * Puts the same three recordings through the shared `analytics` and through instances built on a
 * hand-made tracker, then checks what reached the tracker and what was echoed to the console. The
 * console is captured before each test, so an echo can be read back as a line with its level. The
 * debug setting is switched through the environment in the middle of a run, which works because
 * the recorder looks the setting up at each call and not when it is made.
 */
import { captureConsole } from '../../session/testing/consoleCapture';
import { testPlatform } from '../../testing/testPlatform';
import { Analytics, analytics } from './Analytics';
import { Events } from './Events';

let output: ReturnType<typeof captureConsole>;
const savedSetting = process.env.LOG_DEBUG_ANALYTICS;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => {
  process.env.LOG_DEBUG_ANALYTICS = savedSetting;
  jest.restoreAllMocks();
});

function recordSome(target: Analytics) {
  target.trackScreenView('com.Profile');
  target.logEvent(Events.ChangeTimePeriod, { time_period: 'Week' });
  target.logEvent(Events.ContactUs);
}

describe('analytics', () => {
  it('hands screen views and events to the installed tracker by default', () => {
    recordSome(analytics);
    expect(testPlatform().analyticsTracker.calls).toEqual([
      { call: 'setCurrentScreen', screenName: 'com.Profile' },
      { call: 'logEvent', name: 'change_time_period', params: { time_period: 'Week' } },
      { call: 'logEvent', name: 'contact_us' },
    ]);
  });

  it('uses the tracker it was made with', () => {
    const tracker = { setCurrentScreen: jest.fn(), logEvent: jest.fn() };
    recordSome(new Analytics(tracker));
    expect(tracker.setCurrentScreen.mock.calls).toEqual([['com.Profile']]);
    // `logEvent` passes `params` on even when the caller left it out, so the mock sees a second
    // argument of undefined.
    expect(tracker.logEvent.mock.calls).toEqual([
      ['change_time_period', { time_period: 'Week' }],
      ['contact_us', undefined],
    ]);
    expect(testPlatform().analyticsTracker.calls).toEqual([]);
  });

  it.each([undefined, '', 'false', 'no'])('with LogDebugAnalytics %p writes nothing', (value) => {
    process.env.LOG_DEBUG_ANALYTICS = value;
    recordSome(analytics);
    expect(output.lines).toEqual([]);
  });

  it('with LogDebugAnalytics on echoes every call, after handing it on', () => {
    process.env.LOG_DEBUG_ANALYTICS = 'true';
    const order: string[] = [];
    const tracker = {
      // Each entry notes how many lines had been echoed when the tracker was reached. An echo
      // written before the hand-over would give 1, 2, 3 instead of 0, 1, 2.
      setCurrentScreen: () => order.push(`tracker ${output.lines.length}`),
      logEvent: () => order.push(`tracker ${output.lines.length}`),
    };
    recordSome(new Analytics(tracker));
    expect(output.lines).toEqual([
      { level: 'log', text: 'Analytics: {screenName: com.Profile}' },
      {
        level: 'log',
        text: "Analytics: {event: change_time_period, params: { time_period: 'Week' }}",
      },
      { level: 'log', text: 'Analytics: {event: contact_us, params: undefined}' },
    ]);
    expect(order).toEqual(['tracker 0', 'tracker 1', 'tracker 2']);
  });
});
