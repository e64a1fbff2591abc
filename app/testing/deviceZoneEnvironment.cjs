// The React Native test environment with the device set to one time zone, the
// project's `testEnvironmentOptions.deviceZone`. Node follows a change of
// `process.env.TZ` at once; the environment is the place to make it, since the
// test sandbox has only a copy of `process.env`. Test files run one at a time
// in each worker, so the zone holds for the whole file and is restored after.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DeviceZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions.deviceZone;
    if (typeof zone !== 'string' || zone === '')
      throw new Error('testEnvironmentOptions.deviceZone names no time zone');
    const previous = process.env.TZ;
    process.env.TZ = zone;
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
