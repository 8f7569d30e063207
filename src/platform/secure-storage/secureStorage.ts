// Resolved by TypeScript and Jest only; Metro picks secureStorage.native.ts or secureStorage.web.ts.
// Under Jest the app gets a process-wide in-memory store, so no test reaches a native module.
import { FakeSecureStorage } from './fake';
import type { SecureStorage } from './types';

const secureStorage: SecureStorage = new FakeSecureStorage();

export default secureStorage;
