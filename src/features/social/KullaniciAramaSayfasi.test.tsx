/*
 * Runs the "/arama" route against the seeded backend and checks when a typed text becomes a
 * request and what the page then shows. Each test opens the page with `ac`, types with `yaz`, and
 * moves the debounce along with `bekle`. Results are read from the row test IDs, and requests from
 * `ortam.yollar()`. Fake timers are installed before each test, so no search starts until a test
 * advances the clock.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { CAN_ID, MEHMET_ID, ZEYNEP_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import AramaRotasi from '../../../app/arama';
import { ARAMA_GECIKMESI_MS } from './useKullaniciArama';

/**
 * Kept at module level because one test breaks a backend answer through it.
 */
const arka = ekranTestleri();
let ortam: EkranOrtami;

const IPUCU = 'Aramak için en az 2 karakter yazın';

async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  return ekraniAc(ortam, '/arama', { arama: AramaRotasi });
}

const yaz = (metin: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Ad soyad ya da kullanıcı adı ara...'), metin));
/** Lets `ms` pass on the fake clock, and the answers that follow arrive. */
const bekle = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  // The timers may have started requests; this empty `act` lets their promises settle and the
  // resulting renders finish.
  await act(async () => {});
};
/**
 * Cuts the prefix off, leaving the bare user ids in screen order for comparison with the seed.
 */
const sonuclar = () =>
  screen.queryAllByTestId(/^kisi-satiri-/).map((s) => s.props.testID.slice('kisi-satiri-'.length));

// These three stay real because promises and the answers to requests rely on them; faked, a
// request would hang while only the debounce should be held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('KullaniciAramaSayfasi', () => {
  it('shows the hint until a text of two characters has rested, then searches it trimmed', async () => {
    await ac();
    expect(screen.getByText(IPUCU)).toBeOnTheScreen();

    // Three characters typed, but one after trimming, so even twice the delay must not start a
    // search.
    await yaz(' m ');
    await bekle(ARAMA_GECIKMESI_MS * 2);
    expect(screen.getByText(IPUCU)).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);

    await yaz(' me');
    await bekle(ARAMA_GECIKMESI_MS - 50);
    // Typing again 50 ms before the delay ends restarts it. One millisecond short of the new delay
    // there is still no request, and the next millisecond sends it.
    await yaz(' meh ');
    await bekle(ARAMA_GECIKMESI_MS - 1);
    expect(ortam.yollar()).toEqual([]);
    await bekle(1);
    await waitFor(() => expect(sonuclar()).toEqual([MEHMET_ID]));
    // The whole list is compared, which also proves that " me" was never sent and that the spaces
    // were removed.
    expect(ortam.yollar()).toEqual(['GET /users/search?q=meh']);
    expect(screen.getByText('@mehmetdemir')).toBeOnTheScreen();
  });

  it('lists the results in the server’s order, plain, each opening its profile', async () => {
    const sonuc = await ac();

    await yaz('e');
    await yaz('ey');
    await bekle(ARAMA_GECIKMESI_MS);
    // Going back to one character brings the hint back at once, with no wait on the clock.
    await yaz('e');
    expect(screen.getByText(IPUCU)).toBeOnTheScreen();
    await yaz('ka');
    await bekle(ARAMA_GECIKMESI_MS);

    await waitFor(() => expect(sonuclar()).toEqual([ZEYNEP_ID]));
    // No relation buttons: the name is the row's only button.
    expect(screen.queryAllByRole('button', { name: /Takip Et|Arkadaş Ekle|Yanıtla/ })).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zeynep Kaya' })));
    expect(sonuc).toHavePathname(`/kullanici/${ZEYNEP_ID}`);
  });

  it('says so when nobody is found, and shows a failure’s message in place of the results', async () => {
    await ac();

    await yaz('xyz');
    await bekle(ARAMA_GECIKMESI_MS);
    expect(await screen.findByText('Kullanıcı bulunamadı')).toBeOnTheScreen();

    yanitiBoz(arka, '/users/search');
    await yaz('öztürk');
    await bekle(ARAMA_GECIKMESI_MS);
    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    // A failed search offers no retry button; changing the text is the way to ask again.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();

    // Takes back the broken answer, so the next text is searched normally.
    jest.restoreAllMocks();
    await yaz('öztür');
    await bekle(ARAMA_GECIKMESI_MS);
    await waitFor(() => expect(sonuclar()).toEqual([CAN_ID]));
  });

  it('asks again when the text is touched after a failure, though it searches the same text', async () => {
    await ac();
    ortam.http.kopar();
    await yaz('mehmet');
    await bekle(ARAMA_GECIKMESI_MS);
    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();

    ortam.http.bagla();
    // The added space is trimmed away, so the searched text stays "mehmet". The edit alone has to
    // trigger the new request.
    await yaz('mehmet ');
    await bekle(ARAMA_GECIKMESI_MS);

    await waitFor(() => expect(sonuclar()).toEqual([MEHMET_ID]));
    // Trimming applies to the search, not to the field, which keeps the space as typed.
    expect(screen.getByLabelText('Ad soyad ya da kullanıcı adı ara...').props.value).toBe('mehmet ');
  });

  it('never leaves the hint without a session', async () => {
    await ac('cikisli');

    await yaz('mehmet');
    await bekle(ARAMA_GECIKMESI_MS * 2);

    expect(screen.getByText(IPUCU)).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });
});
