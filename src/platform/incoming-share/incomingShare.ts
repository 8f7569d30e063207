// The web build (the phone build uses incomingShare.native.ts): a browser has no share target of
// ours, so no call ever arrives and the first-share question answers none.
import type { IncomingShareChannel } from './types';

const incomingShare: IncomingShareChannel = {
  setMethodCallHandler() {},
  async invokeMethod() {
    return null;
  },
};

export default incomingShare;
