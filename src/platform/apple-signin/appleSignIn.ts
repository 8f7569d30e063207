// The web build and tests: Apple sign-in is never offered (the phone build uses appleSignIn.native.ts).
import type { AppleSignIn } from './types';

const appleSignIn: AppleSignIn = {
  async isAvailable() {
    return false;
  },
  async requestCredential() {
    throw new Error('Apple sign-in is not available on this platform');
  },
};

export default appleSignIn;
