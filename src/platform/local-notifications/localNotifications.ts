// The web build and the Node tests: nothing is posted (the phone build uses
// localNotifications.native.ts). Tests that look at notifications inject FakeLocalNotifications.
import type { LocalNotifications } from './types';

const localNotifications: LocalNotifications = {
  async initialize() {},
  async createChannel() {},
  async show() {},
};

export default localNotifications;
