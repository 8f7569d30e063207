/*
 * Drives the phone adapter against a mocked expo-apple-authentication module, setting what the
 * module answers and checking what the adapter makes of it: availability, a credential, or one of
 * three kinds of failure.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import appleSignIn from './appleSignIn.native';
import { AppleAuthorizationError } from './types';

// Jest hoists this call above the imports, so the adapter receives these mock functions too.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const modul = jest.mocked(AppleAuthentication);
/**
 * The adapter sorts failures by their code property, so a plain Error carrying one is enough.
 */
const kodlu = (code: string) => Object.assign(new Error(code), { code });

describe('the phone Apple adapter', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('reports availability %p as %p', async (cevap, beklenen) => {
    // The cast lets undefined past the boolean type; anything but true must be reported as false.
    modul.isAvailableAsync.mockResolvedValue(cevap as boolean);
    await expect(appleSignIn.isAvailable()).resolves.toBe(beklenen);
  });

  it('asks with no options and hands over the credential', async () => {
    modul.signInAsync.mockResolvedValue({
      user: 'u1',
      state: null,
      fullName: { givenName: 'Ayşe', familyName: null } as AppleAuthentication.AppleAuthenticationFullName,
      email: null,
      realUserStatus: 1,
      identityToken: 'jwt',
      authorizationCode: 'code',
    });

    await expect(appleSignIn.requestCredential()).resolves.toEqual({
      type: 'credential',
      credential: {
        user: 'u1',
        identityToken: 'jwt',
        authorizationCode: 'code',
        email: null,
        givenName: 'Ayşe',
        familyName: null,
      },
    });
    // Empty brackets demand a call with no arguments at all.
    expect(modul.signInAsync).toHaveBeenCalledWith();
  });

  it('tells a cancel from an authorisation failure and from a platform that cannot ask', async () => {
    const platform = kodlu('ERR_UNAVAILABLE');
    // The rejections are used up in this order, so the three requests below must keep it.
    modul.signInAsync
      .mockRejectedValueOnce(kodlu('ERR_REQUEST_CANCELED'))
      .mockRejectedValueOnce(kodlu('ERR_REQUEST_FAILED'))
      .mockRejectedValueOnce(platform);

    await expect(appleSignIn.requestCredential()).resolves.toEqual({ type: 'cancelled' });
    await expect(appleSignIn.requestCredential()).rejects.toEqual(expect.any(AppleAuthorizationError));
    // toBe compares identity: the very same error object must come through, not a wrapped copy.
    await expect(appleSignIn.requestCredential()).rejects.toBe(platform);
  });
});
