// The web build and the Node tests: a browser tab gets no pushes here (the phone build uses
// pushMessaging.native.ts). Idle: no token, so nothing is registered, and no message ever arrives.
// Tests that drive pushes inject FakePushMessaging.
import type { PushMessaging, Subscription } from './types';

const hicbiri: Subscription = { cancel() {} };

const pushMessaging: PushMessaging = {
  async prepare() {},
  async requestPermission() {
    return 'denied';
  },
  async getDeviceToken() {
    return null;
  },
  onTokenRefresh: () => hicbiri,
  onForegroundMessage: () => hicbiri,
  onMessageOpenedApp: () => hicbiri,
  async getInitialMessage() {
    return null;
  },
};

export default pushMessaging;
