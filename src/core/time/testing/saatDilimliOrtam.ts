// A Jest environment that runs one test file in a time zone of its choosing, for what depends on
// the device's zone (daylight-saving days of 23 or 25 hours, local midnights). The zone must be set
// on the worker's own process before the file's sandbox starts: a test assigning process.env.TZ
// only changes the sandbox's copy. The worker's zone is put back afterwards, since it runs other
// files next. Use it with a docblock at the top of the test file:
//
//   @jest-environment ./src/core/time/testing/saatDilimliOrtam.ts
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type NodeEnvironment from 'jest-environment-node';

// The environment jest-expo's preset names, which has no type declarations of its own.
const ReactNativeOrtami: typeof NodeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

export default class SaatDilimliOrtam extends ReactNativeOrtami {
  private readonly _oncekiDilim = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') {
      throw new Error('saatDilimliOrtam: give {"timeZone": "<IANA zone>"} in @jest-environment-options');
    }
    process.env.TZ = timeZone;
  }

  override async teardown(): Promise<void> {
    if (this._oncekiDilim === undefined) delete process.env.TZ;
    else process.env.TZ = this._oncekiDilim;
    await super.teardown();
  }
}
