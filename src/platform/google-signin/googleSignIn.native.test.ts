import type * as GoogleSignInModule from '@react-native-google-signin/google-signin';

import type { GoogleSignInSettings } from './types';

const AYARLAR: GoogleSignInSettings = {
  scopes: ['email'],
  serverClientId: 'sunucu-id',
  forceCodeForRefreshToken: false,
};

/** The adapter on a fresh module registry, with the library replaced by `kutuphane` (a function: it throws on load). */
function adaptor(kutuphane: Partial<typeof GoogleSignInModule> | (() => never)) {
  // The order matters: the registry is emptied, the mock registered, and only then is the adapter
  // required. doMock is not hoisted, so a static import of the adapter would run before it.
  jest.resetModules();
  jest.doMock('@react-native-google-signin/google-signin', () =>
    typeof kutuphane === 'function' ? kutuphane() : kutuphane,
  );
  return (require('./googleSignIn.native') as typeof import('./googleSignIn.native')).createGoogleSignIn;
}

function kutuphane(signIn: jest.Mock) {
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn().mockResolvedValue(true),
    signIn,
    signOut: jest.fn().mockResolvedValue(null),
  };
  const modul = {
    GoogleSignin,
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
  };
  return { GoogleSignin, modul: modul as unknown as Partial<typeof GoogleSignInModule> };
}

describe('the phone Google adapter', () => {
  it('configures the library with the settings and hands over the ID token', async () => {
    const signIn = jest.fn().mockResolvedValue({
      type: 'success',
      data: { user: { email: 'ayse@ornek.com' }, idToken: 'kimlik' },
    });
    const { GoogleSignin, modul } = kutuphane(signIn);

    const istemci = adaptor(modul)(AYARLAR);

    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      scopes: ['email'],
      webClientId: 'sunucu-id',
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    await expect(istemci.signIn()).resolves.toEqual({
      type: 'signedIn',
      account: { email: 'ayse@ornek.com', idToken: 'kimlik' },
    });
  });

  it('reports a dismissal as a result, in both forms the library uses, and other errors as errors', async () => {
    // Carries a string code like a dismissal does, but a different one, so the adapter must
    // compare the code and not just its presence. It has to come back as the same object.
    const hata = Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ type: 'cancelled', data: null })
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }))
      .mockRejectedValueOnce(hata);
    const istemci = adaptor(kutuphane(signIn).modul)(AYARLAR);

    await expect(istemci.signIn()).resolves.toEqual({ type: 'cancelled' });
    await expect(istemci.signIn()).resolves.toEqual({ type: 'cancelled' });
    await expect(istemci.signIn()).rejects.toBe(hata);
  });

  it('cannot sign in when the build lacks the native module, and signs out quietly', async () => {
    // The throw happens when the factory is called with the settings, since the adapter requires
    // the library only then; it is caught there, and a client that cannot sign in is returned.
    const istemci = adaptor(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
    })(AYARLAR);

    // By name: the adapter was loaded on a fresh module registry, with its own copy of the class.
    await expect(istemci.signIn()).rejects.toMatchObject({ name: 'GoogleSignInUnavailableError' });
    await expect(istemci.signOut()).resolves.toBeUndefined();
  });
});
