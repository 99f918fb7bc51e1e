// The jest environment of a phone that keeps another zone than the place it is in. A test
// file that names it in its docblock (`@jest-environment ./jest.deviceZone.js`) may call
// `setDeviceZone(zone)`: the engine reads the process's own TZ, which a test cannot reach
// from its sandbox. The worker's zone is back once the file is done.
const { testEnvironment } = require('jest-expo/android/jest-preset');
const Base = require(testEnvironment);

module.exports = class DeviceZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
