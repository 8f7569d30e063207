// Leaving a session leaves nothing of it on the device or in the app: a shared phone's next user
// finds no token in the secure storage, no account in memory and no failed upload that a retry would
// still post under the old account.
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ekraniAc, ekranOrtami, ekranTestleri } from '@/core/app/testing/ekranOrtami';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiException } from '@/core/network/ApiException';

ekranTestleri();

const buton = (ad: string) => screen.getByRole('button', { name: ad });

it('"Çıkış Yap" empties the secure storage and drops the account and a kept upload job', async () => {
  const ortam = await ekranOrtami({ oturum: 'ayse' });
  expect(ortam.depo.values.get('accessToken')).toBe(ortam.auth.token);
  const gorev = jest.fn(async () => {
    throw new ApiException('Sunucu hatası');
  });
  await ortam.durum.yonetici.baslat('Paylaşım', gorev);
  expect(ortam.durum.yonetici.hata).not.toBeNull();

  await ekraniAc(ortam, '/', { index: () => <SiteGeneliUstBaslik /> });
  fireEvent.press(buton('Menü'));
  fireEvent.press(await screen.findByRole('button', { name: 'Çıkış Yap' }));
  await waitFor(() => expect(screen).toHavePathname('/harita'));

  expect([...ortam.depo.values.keys()]).toEqual([]);
  expect([ortam.auth.token, ortam.auth.user]).toEqual([null, null]);
  expect(ortam.durum.yonetici.hata).toBeNull();
  await ortam.durum.yonetici.tekrarDene();
  expect(gorev).toHaveBeenCalledTimes(1);
});
