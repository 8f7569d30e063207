/*
 * Checks which of two routes a link takes on the phone: the package-aimed module or expo-linking,
 * which is mocked whole. The operating system and the module are passed to
 * `createPhoneLinkLauncher` as arguments, so both platforms run in one file. Assertions cover the
 * answer and, for aimed links, that the other route stayed untouched.
 */
import * as Linking from 'expo-linking';

import { createPhoneLinkLauncher, type PaketliBaglantiModulu } from './linkLauncher.native';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const linking = jest.mocked(Linking);
const DEVIR = 'zeltomenuisletme://app/devir?kod=123456';
const PAKET = { package: 'com.zeltomenu.isletme' };

/**
 * Both questions get the same answer, so one flag describes the whole module.
 */
function modul(cevap: boolean): jest.Mocked<PaketliBaglantiModulu> {
  return { acilabilirMi: jest.fn().mockResolvedValue(cevap), ac: jest.fn().mockResolvedValue(cevap) };
}

// Restores the success answers before each test, since a `mockRejectedValue` set in one would
// otherwise stay for the next.
beforeEach(() => {
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(true);
});

describe('the phone link launcher', () => {
  it('on Android gives an aimed link only to that package', async () => {
    const paketli = modul(true);
    const acici = createPhoneLinkLauncher('android', paketli);

    await expect(acici.canOpen(DEVIR, PAKET)).resolves.toBe(true);
    await expect(acici.open(DEVIR, PAKET)).resolves.toBe(true);

    expect(paketli.acilabilirMi).toHaveBeenCalledWith(DEVIR, 'com.zeltomenu.isletme');
    expect(paketli.ac).toHaveBeenCalledWith(DEVIR, 'com.zeltomenu.isletme');
    // The answer alone would not show a leak: expo-linking also answers true here, so the
    // untouched mocks prove the route.
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('on Android never sends an aimed link loose when our module is missing', async () => {
    const acici = createPhoneLinkLauncher('android', null);

    await expect(acici.canOpen(DEVIR, PAKET)).resolves.toBe(false);
    await expect(acici.open(DEVIR, PAKET)).resolves.toBe(false);

    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('opens other links, and every link on iOS, through the system', async () => {
    const acici = createPhoneLinkLauncher('ios', null);

    // The package is passed on purpose: iOS drops it, and the system is asked with the bare url.
    await expect(acici.canOpen(DEVIR, PAKET)).resolves.toBe(true);
    await expect(acici.open('sms:?body=x')).resolves.toBe(true);

    expect(linking.canOpenURL).toHaveBeenCalledWith(DEVIR);
    expect(linking.openURL).toHaveBeenCalledWith('sms:?body=x');
  });

  it('reports a link no app takes as not opened', async () => {
    linking.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));

    // The module would answer true, but this link names no package, so the false can come only
    // from the caught rejection of `openURL`.
    await expect(createPhoneLinkLauncher('android', modul(true)).open('market://details?id=x')).resolves.toBe(
      false,
    );
  });
});
