/*
 * Drives the /buradasin route with a fake position source and a controllable HTTP layer, and
 * checks where the app ends up and which venue requests went out. Each test arranges the fakes
 * before opening the route, because the lookup starts as soon as the page is shown. The cases run
 * from a found venue, through failures and a retry, to an answer that comes after the page was
 * left.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { KAHVE_DURAGI_ID } from '@backend/seed';
import { ekraniAc, ekranOrtami, ekranTestleri, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import type { FakeKonumlama } from '@/platform/geolocation/fake';

import BuradasinRotasi from '../../../app/buradasin';

ekranTestleri();
const rotalar = { buradasin: BuradasinRotasi };
const ERISILEMEDI = 'Konumunuza erişilemedi. Tarayıcı/cihaz ayarlarından konum iznini açıp tekrar deneyin.';
/**
 * The query is cut off before comparing, so a request counts with or without parameters, while a
 * longer path such as /cafes/x does not.
 */
const cafeIstekleri = (ortam: EkranOrtami) => ortam.yollar().filter((y) => y.split('?')[0] === 'GET /cafes');

describe('the you-are-here page', () => {
  it('asks for the venues within 2.0 of the position and goes to the first one listed', async () => {
    const ortam = await ekranOrtami();
    ortam.konumlama.konumOlsun({ lat: 41.0082, lng: 28.9784 });
    const sonuc = await ekraniAc(ortam, '/buradasin', rotalar);
    await act(async () => {});

    // The address is compared as text, so the radius has to keep its decimal; a plain number 2
    // would print as "2" and fail here.
    expect(cafeIstekleri(ortam)).toEqual(['GET /cafes?lat=41.0082&lng=28.9784&radius=2.0']);
    expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}`);
    // Replaced, not pushed: back does not return to the resolving page.
    expect(screen.queryByText('Konumunuz alınıyor, size en yakın mekan bulunuyor...')).toBeNull();
  });

  // Each row stops the lookup at a different point before a position exists, so all three must end
  // in the same message with no venue request.
  it.each<[string, (k: FakeKonumlama) => void]>([
    ['the location service is off', (k) => (k.servisAcik = false)],
    [
      'the permission is refused',
      (k) => Object.assign(k, { izin: 'reddedildi', istekSonrasiIzin: 'reddedildi' }),
    ],
    ['no position comes', (k) => k.konumAlinamasin()],
  ])('says so and sends nothing when %s', async (_, ayarla) => {
    const ortam = await ekranOrtami();
    ayarla(ortam.konumlama);
    await ekraniAc(ortam, '/buradasin', rotalar);

    expect(await screen.findByText(ERISILEMEDI)).toBeOnTheScreen();
    expect(cafeIstekleri(ortam)).toEqual([]);
  });

  it.each<[string, (ortam: EkranOrtami) => void, string]>([
    [
      'no venue is near',
      (o) => o.konumlama.konumOlsun({ lat: 0, lng: 0 }),
      'Yakınınızda eşleşen bir mekan bulunamadı.',
    ],
    ['the request fails', (o) => o.http.kopar(), 'Mekan aranırken bir sorun oluştu.'],
  ])('explains when %s, and retries on "Tekrar Dene"', async (_, ayarla, mesaj) => {
    const ortam = await ekranOrtami();
    ayarla(ortam);
    const sonuc = await ekraniAc(ortam, '/buradasin', rotalar);
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();

    // Both causes are undone whichever row runs: the connection is restored and the position is
    // moved to where a venue is found.
    ortam.http.bagla();
    ortam.konumlama.konumOlsun({ lat: 41.0082, lng: 28.9784 });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await act(async () => {});

    expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}`);
  });

  it('"Keşfet\'e Git" goes to the discover page', async () => {
    const ortam = await ekranOrtami();
    ortam.konumlama.servisAcik = false;
    const sonuc = await ekraniAc(ortam, '/buradasin', rotalar);

    fireEvent.press(await screen.findByRole('button', { name: "Keşfet'e Git" }));
    await act(async () => {});

    expect(sonuc).toHavePathname('/harita');
  });

  it('does nothing when the answer arrives after the page closed', async () => {
    const ortam = await ekranOrtami();
    ortam.konumlama.konumOlsun({ lat: 41.0082, lng: 28.9784 });
    // Holds back the answer to the page's own request, so the page can be left while the lookup is
    // still pending.
    const birak = ortam.http.tut('/cafes?lat=41.0082&lng=28.9784&radius=2.0');
    const sonuc = await ekraniAc(ortam, '/buradasin', rotalar);

    // Leaving has to come before the release. The other way round the page would still be open and
    // would rightly go on to the venue.
    await act(async () => AppRouter.go('/profil'));
    await act(async () => birak());

    expect(sonuc).toHavePathname('/profil');
  });
});
