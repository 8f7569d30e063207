import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AYSE_TOKEN } from '@backend/seed';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { FakeMediaPicker, FakePickedFile } from '@/platform/media-picker/fake';

import { dekontYukle, type YuklenenDekont } from './dekontYukle';
import { HavaleKutusu } from './HavaleKutusu';

// The icon becomes plain text such as ikon:check-circle, so a test can read from a button's text
// content which icon it carries. The modules are required inside the factory because Jest lifts
// this call above the imports.
jest.mock('@/core/theme/Ikon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: ({ name }: { name: string }) => createElement(Text, null, `ikon:${name}`) };
});
// The URI spells out the bytes, so the preview shows which picture it holds: 137, 80, 78, 71 gives
// bytes:137,80,78,71.
jest.mock('@/platform/image-codec/byteImageUri', () => ({
  byteImageUri: (bytes: Uint8Array) => ({ uri: `bytes:${Array.from(bytes).join(',')}`, release: () => {} }),
}));

const arka = standInBackend();
const IBAN = 'TR33 0006 1005 1978 6457 8413 26';
const DEKONT = Uint8Array.of(137, 80, 78, 71);

let http: KayitliHttp;
let secici: FakeMediaPicker;

beforeEach(() => {
  http = arka.http();
  secici = new FakeMediaPicker();
});
afterEach(() => act(() => snackBariKapat()));

describe('dekontYukle', () => {
  // Runs one upload to its end inside act, so a snack bar raised on the way is on screen when this
  // returns. The page counts as open unless a test passes its own acikMi, and the mock basladi
  // tells whether the upload step was reached.
  async function yukle(token: string | null, acikMi: () => boolean = () => true) {
    const basladi = jest.fn();
    let sonuc!: YuklenenDekont | null;
    await act(async () => {
      sonuc = await dekontYukle({ api: new ApiClient(ORIGIN, http), token, secici, acikMi, basladi });
    });
    return { sonuc, basladi };
  }

  beforeEach(() => render(<SnackBarHost />));

  it('uploads one gallery photo under its name and gives back its bytes and address', async () => {
    secici.willPick(new FakePickedFile('file:///d.png', 'dekont.png', DEKONT));

    const { sonuc, basladi } = await yukle(AYSE_TOKEN);

    expect(secici.requests).toEqual([{ source: 'library', kind: 'photo' }]);
    expect(basladi).toHaveBeenCalledTimes(1);
    expect(sonuc?.bytes).toEqual(DEKONT);
    expect(sonuc?.url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/uploads\/.+\.png$/);
    expect(http.yollar()).toEqual(['POST /yukleme/resim']);
  });

  // The preparations are functions because the table is built before any beforeEach has made a
  // picker. With nothing queued, as in the cancelled row, the fake gives no file, and dekontYukle
  // returns null without a message.
  it.each<[string, string | null, () => void, string | null]>([
    [
      'without a token, asks for nothing',
      null,
      () => secici.willPick(new FakePickedFile('p', 'd.png')),
      null,
    ],
    ['a cancelled picker', AYSE_TOKEN, () => {}, null],
    [
      'a failing picker',
      AYSE_TOKEN,
      () => secici.willFail(new Error('no access')),
      'Dekont seçilemedi, lütfen tekrar deneyin.',
    ],
    [
      'a picked file that cannot be read',
      AYSE_TOKEN,
      () => secici.willPick(new FakePickedFile('p', 'd.png').failReads()),
      'Dekont seçilemedi, lütfen tekrar deneyin.',
    ],
  ])('uploads nothing for %s', async (_durum, token, hazirla, mesaj) => {
    hazirla();
    const { sonuc, basladi } = await yukle(token);

    expect(sonuc).toBeNull();
    expect(basladi).not.toHaveBeenCalled();
    expect(http.yollar()).toEqual([]);
    if (token === null) expect(secici.requests).toEqual([]);
    if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
  });

  // A stale token still gets an answer, whose message is shown; a cut connection brings none, so
  // the upload's own fallback text appears.
  it.each<[string, (h: KayitliHttp) => void, string, string]>([
    ["the service's message", () => {}, 'bayat-token', 'Oturum bulunamadı'],
    [
      'its own text for a broken connection',
      (h) => h.kopar(),
      AYSE_TOKEN,
      'Dekont yüklenemedi, lütfen tekrar deneyin.',
    ],
  ])('reports a failed upload with %s', async (_durum, boz, token, mesaj) => {
    secici.willPick(new FakePickedFile('p', 'd.png'));
    boz(http);

    const { sonuc, basladi } = await yukle(token);

    expect(sonuc).toBeNull();
    // The bytes were read before the upload failed, so the busy state did begin and the caller
    // must end it.
    expect(basladi).toHaveBeenCalledTimes(1);
    expect(screen.getByText(mesaj)).toBeOnTheScreen();
  });

  it('stops quietly when the page has closed while the picker was open', async () => {
    secici.willPick(new FakePickedFile('p', 'd.png'));
    // The first acikMi check comes right after the pick, so the file is not even read.
    const { sonuc, basladi } = await yukle(AYSE_TOKEN, () => false);

    expect([sonuc, basladi.mock.calls.length, http.yollar()]).toEqual([null, 0, []]);
  });
});

/** The transfer box as a cart page drives it: busy from the read bytes to the answer. */
function Kutu({ token, iban = IBAN }: { token: string; iban?: string | null }) {
  const acikMi = useAcikMi();
  const [yukleniyor, setYukleniyor] = useState(false);
  const [dekont, setDekont] = useState<YuklenenDekont | null>(null);
  const yukle = async () => {
    // Remembers whether this run got as far as the upload, since a cancelled pick also returns
    // null but never set the busy state.
    let basladi = false;
    const sonuc = await dekontYukle({
      api: new ApiClient(ORIGIN, http),
      token,
      secici,
      acikMi,
      basladi: () => {
        basladi = true;
        setYukleniyor(true);
      },
    });
    if (!acikMi()) return;
    if (basladi) setYukleniyor(false);
    // A null result leaves the previous receipt standing, which the failed change below relies on.
    if (sonuc) setDekont(sonuc);
  };
  return (
    <HavaleKutusu
      iban={iban}
      ibanAdSoyad="Kahve Durağı Gıda Ltd."
      dekontBaytlari={dekont?.bytes ?? null}
      dekontUrl={dekont?.url ?? null}
      yukleniyor={yukleniyor}
      onYukle={() => void yukle()}
    />
  );
}

describe('HavaleKutusu', () => {
  it('shows the IBAN to copy and the receipt through its three states; a failed change keeps the receipt', async () => {
    render(
      <>
        <Kutu token={AYSE_TOKEN} />
        <SnackBarHost />
      </>,
    );
    expect(screen.getByText('Havale/EFT Bilgileri')).toBeOnTheScreen();
    expect(screen.getByText('Kahve Durağı Gıda Ltd.')).toBeOnTheScreen();
    expect(screen.getByText(IBAN).props.selectable).toBe(true);
    expect(screen.queryByTestId('dekont-onizleme')).toBeNull();

    secici.willPick(new FakePickedFile('p', 'd.png', DEKONT));
    // Holds the answer back until birak is called; otherwise the busy state could be over before
    // it is checked.
    const birak = http.tut('/yukleme/resim');
    fireEvent.press(screen.getByRole('button', { name: 'Dekont Yükle' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Dekont Yükle' })).toBeDisabled();
    expect(screen.getByTestId('buton-mesgul')).toBeOnTheScreen();

    birak();
    const degistir = await screen.findByRole('button', { name: 'Dekont Yüklendi (Değiştir)' });
    expect(degistir).toBeEnabled();
    expect(degistir).toHaveTextContent(/ikon:check-circle/);
    expect(screen.getByTestId('dekont-onizleme').props.source).toEqual([
      expect.objectContaining({ uri: 'bytes:137,80,78,71' }),
    ]);

    // Different bytes from the first receipt: had the failed change replaced the preview, its URI
    // would be bytes:1.
    secici.willPick(new FakePickedFile('p', 'yeni.png', Uint8Array.of(1)));
    http.kopar();
    fireEvent.press(degistir);
    await act(async () => {});
    expect(screen.getByText('Dekont yüklenemedi, lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dekont Yüklendi (Değiştir)' })).toBeEnabled();
    expect(screen.getByTestId('dekont-onizleme').props.source).toEqual([
      expect.objectContaining({ uri: 'bytes:137,80,78,71' }),
    ]);
  });

  it.each([null, ''])('warns when the venue has shared no IBAN (%p)', (iban) => {
    render(<Kutu token={AYSE_TOKEN} iban={iban} />);
    expect(
      screen.getByText('Bu mekan henüz IBAN bilgisi paylaşmadı, siparişten sonra satıcıyla iletişime geçin.'),
    ).toBeOnTheScreen();
    // Kutu still passes the holder's name; the box leaves it out when there is no IBAN to go with
    // it.
    expect(screen.queryByText('Kahve Durağı Gıda Ltd.')).toBeNull();
  });
});
