import { DateTime } from 'luxon';

// Minutes behind UTC on 5 January 2024, as Date reports them, in each device zone the tests run in.
const offsets: Record<string, number> = {
  'America/New_York': 300,
  'Asia/Tokyo': -540,
  'America/Los_Angeles': 480,
};

describe('the device zone of the date tests', () => {
  it('is the one the project names, for the platform date, Intl and the date library alike', () => {
    const zone = process.env.TZ ?? '';
    expect(Object.keys(offsets)).toContain(zone);
    expect(new Date('2024-01-05T12:00:00').getTimezoneOffset()).toBe(offsets[zone]);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect(DateTime.local().zoneName).toBe(zone);
  });
});
