// The social layer around Ayşe: posts of every shape (plain, one photo, two photos, a video, two
// listings of the same bag, a reshare, an external video link), likes and comments, live stories
// with a viewer's heart and reply, trending terms, her chat with Mehmet, a notification of every
// kind, and the story music library.
import type { PaylasimRecord } from '../records/social';
import type { SeedData } from '../store';
import { DK, GUN, SAAT, type SeedClock } from './clock';
import {
  ARAC_REZERVASYON_ID,
  AYSE_ID,
  CAN_ID,
  HIKAYE_AYSE_ID,
  HIKAYE_CAN_ID,
  HIKAYE_MEHMET_CEKIRDEK_ID,
  HIKAYE_MEHMET_SABAH_ID,
  KAHVE_DURAGI_ID,
  KONAKLAMA_ID,
  MEHMET_ID,
  MUZIK_ISTANBUL_SABAHI_ID,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_ILAN_ID,
  PAYLASIM_ILAN_UCUZ_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_VIDEO_DOSYASI_ID,
  PAYLASIM_VIDEO_ID,
  PAYLASIM_YENIDEN_ID,
  RANDEVU_ID,
  SIPARIS_MASA_ID,
  ZEYNEP_ID,
} from './ids';

/** Every key of a post record that a plain post leaves empty. */
export const paylasimVarsayilanlari = {
  cafeId: null,
  metin: null,
  gorselUrl: null,
  medyaTipi: 'FOTO',
  digerGorselUrlleri: [],
  ilan: null,
  videoBaglanti: null,
  orijinalPaylasimId: null,
  etiketliIdleri: [],
  oneCikanMi: false,
  onayliAlisverisMi: false,
  reelsMi: false,
  muzikAdi: null,
} satisfies Partial<PaylasimRecord>;

/**
 * Both listings get the same title and picture from here, and differ only in platform, link and
 * price, which is what makes them two offers of one bag. `fiyat` is display text and its format
 * varies between the callers ('649 TL' and '549,00 TL'), so code that compares the offers has to
 * parse it first.
 */
const hasirCanta = (platform: string, url: string, fiyat: string) => ({
  url,
  platform,
  baslik: 'El örgüsü hasır çanta',
  fiyat,
  gorselUrl: '/uploads/ilan/hasir-canta.png',
});

/**
 * Limits what `socialSeed` may and must return. All of these are lists except `muzikKutuphanesi`,
 * a single object whose artist, licence and source apply to the tracks inside it.
 */
type SocialTables =
  | 'paylasimlar'
  | 'begeniler'
  | 'yorumlar'
  | 'hikayeler'
  | 'hikayeGoruntulemeleri'
  | 'gundem'
  | 'mesajlar'
  | 'bildirimler'
  | 'muzikKutuphanesi';

/**
 * The small builders inside close over `t`, so one call dates its records from one clock. They
 * don't take the same unit: `hikaye` expects hours and multiplies by `SAAT` itself, while
 * `begeni`, `mesaj` and `bildirim` pass their offset straight to `t.once`, so their callers write
 * `20 * SAAT` or `45 * DK`. A bare 20 means something different in each group.
 */
export function socialSeed(t: SeedClock): Pick<SeedData, SocialTables> {
  // A like should be more recent than its post, which means a smaller offset. The photo post is at
  // `20 * SAAT` and its likes are at 19 and 15 hours; the linked video is at 6 hours and its like
  // at 4.
  const begeni = (paylasimId: string, userId: string, dakikaOnce: number) => ({
    paylasimId,
    userId,
    createdAt: t.once(dakikaOnce),
  });
  // Start and end come from the one argument, so a story always spans 24 hours: with `saatOnce` 5
  // it began 5 hours ago and ends 24 - 5 = 19 hours from now. Keep the argument below 24, because
  // at 24 nothing of the span is left ahead and the story is no longer live. The picture path
  // contains the id, so changing an id also changes the file it points to. Filter, text, music and
  // tags are plain defaults that callers override after spreading the result.
  const hikaye = (id: string, userId: string, saatOnce: number) => ({
    id,
    userId,
    medyaTipi: 'FOTO',
    medyaUrl: `/uploads/hikaye/${id}.png`,
    filtre: 'Normal',
    metinIcerik: null,
    metinRenk: null,
    metinX: null,
    metinY: null,
    muzikId: null,
    etiketliIdleri: [],
    createdAt: t.once(saatOnce * SAAT),
    bitisTarihi: t.sonra((24 - saatOnce) * SAAT),
  });
  // Produces a plain text message that has already been read. Other kinds are made by spreading
  // the result and overriding fields: `hikayeId` for a story reply, `kalpMi` for a heart,
  // `paylasimId` for a shared post, the media fields for a photo, and `okunduMu: false` for the
  // two unread ones. Subtracting from an offset makes a message later: `2 * GUN - 10 * DK` puts
  // Ayşe's answer ten minutes after the first message, and `4 * SAAT - 1` keeps 'mesaj-5' just
  // behind the heart instead of at the same time.
  const mesaj = (id: string, gonderenId: string, aliciId: string, icerik: string, dakikaOnce: number) => ({
    id,
    gonderenId,
    aliciId,
    icerik,
    paylasimId: null,
    hikayeId: null,
    kalpMi: false,
    medyaUrl: null,
    medyaTipi: null,
    okunduMu: true,
    createdAt: t.once(dakikaOnce),
  });
  const bildirim = (
    tur: string,
    baslik: string,
    ilgiliId: string | null,
    dakikaOnce: number,
    okunduMu = false,
  ) => ({
    id: `bildirim-ayse-${tur.toLowerCase().replace(/_/g, '-')}`,
    userId: AYSE_ID,
    tur,
    baslik,
    ilgiliId,
    okunduMu,
    createdAt: t.once(dakikaOnce),
  });

  // Tables refer to each other by id and by matching offsets, so an event has to be moved
  // everywhere at once. Mehmet's like of the plain post is at 20 hours in both `begeniler` and
  // `bildirimler`, his comment on it at 21 hours in both, and his photo message at 45 minutes in
  // both. Story views must follow their story: posted at 8 hours, seen at 7. Posts are not listed
  // by time (1 day, 20 hours, 2 days and so on), so array position says nothing about age;
  // `createdAt` does. The counts in `gundem` are fixed numbers, not totals of the seeded posts.
  return {
    paylasimlar: [
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_DUZ_ID,
        userId: AYSE_ID,
        metin: 'Pazar sabahı Moda sahilinde yürüyüş, ardından sıcak bir çay.',
        createdAt: t.once(1 * GUN),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_FOTO_ID,
        userId: MEHMET_ID,
        cafeId: KAHVE_DURAGI_ID,
        metin: 'Yeni kavrum Etiyopya çekirdekleri geldi, bu hafta filtre kahvede. #kahve',
        gorselUrl: '/uploads/paylasim/kahve-cekirdek.png',
        digerGorselUrlleri: ['/uploads/paylasim/kahve-demleme.png'],
        etiketliIdleri: [AYSE_ID],
        oneCikanMi: true,
        createdAt: t.once(20 * SAAT),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_ILAN_ID,
        userId: ZEYNEP_ID,
        metin: 'Bu çantayı çok beğendim, alan var mı?',
        ilan: hasirCanta('Pazar Örnek', 'https://pazar.ornek.com/ilan/hasir-canta-482', '649 TL'),
        createdAt: t.once(2 * GUN),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_ILAN_UCUZ_ID,
        userId: CAN_ID,
        metin: 'Aynı hasır çanta burada daha uygun.',
        ilan: hasirCanta('Çarşı Örnek', 'https://carsi.ornek.com/urun/98231', '549,00 TL'),
        createdAt: t.once(1 * GUN + 2 * SAAT),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_YENIDEN_ID,
        userId: AYSE_ID,
        metin: 'Kahve severler buraya!',
        orijinalPaylasimId: PAYLASIM_FOTO_ID,
        createdAt: t.once(18 * SAAT),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_VIDEO_ID,
        userId: CAN_ID,
        metin: 'Kordon’da gün batımı. #izmir',
        videoBaglanti: {
          url: 'https://video.ornek.com/v/kordon-gun-batimi',
          platform: 'Video Örnek',
          gommeUrl: 'https://video.ornek.com/embed/kordon-gun-batimi',
          kapakUrl: '/uploads/paylasim/kordon-kapak.png',
        },
        muzikAdi: 'Ege Esintisi',
        createdAt: t.once(6 * SAAT),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_TEK_FOTO_ID,
        userId: AYSE_ID,
        cafeId: KAHVE_DURAGI_ID,
        metin: 'Simit ve çay, günün en güzel saati.',
        gorselUrl: '/uploads/paylasim/simit-cay.png',
        createdAt: t.once(3 * SAAT),
      },
      {
        ...paylasimVarsayilanlari,
        id: PAYLASIM_VIDEO_DOSYASI_ID,
        userId: MEHMET_ID,
        cafeId: KAHVE_DURAGI_ID,
        metin: 'V60 ile demleme, adım adım.',
        gorselUrl: '/uploads/paylasim/v60-demleme.mp4',
        medyaTipi: 'VIDEO',
        createdAt: t.once(2 * SAAT),
      },
    ],
    begeniler: [
      begeni(PAYLASIM_DUZ_ID, MEHMET_ID, 20 * SAAT),
      begeni(PAYLASIM_FOTO_ID, AYSE_ID, 19 * SAAT),
      begeni(PAYLASIM_FOTO_ID, CAN_ID, 15 * SAAT),
      begeni(PAYLASIM_ILAN_UCUZ_ID, ZEYNEP_ID, 23 * SAAT),
      begeni(PAYLASIM_VIDEO_ID, MEHMET_ID, 4 * SAAT),
    ],
    yorumlar: [
      {
        id: 'yorum-mehmet-moda',
        paylasimId: PAYLASIM_DUZ_ID,
        userId: MEHMET_ID,
        metin: 'Moda’da en sevdiğim yer!',
        createdAt: t.once(21 * SAAT),
      },
      {
        id: 'yorum-ayse-cekirdek',
        paylasimId: PAYLASIM_FOTO_ID,
        userId: AYSE_ID,
        metin: 'Yarın denemeye geliyorum.',
        createdAt: t.once(19 * SAAT),
      },
      {
        id: 'yorum-can-cekirdek',
        paylasimId: PAYLASIM_FOTO_ID,
        userId: CAN_ID,
        metin: 'İzmir’e de gönderir misiniz?',
        createdAt: t.once(14 * SAAT),
      },
      {
        id: 'yorum-mehmet-simit',
        paylasimId: PAYLASIM_TEK_FOTO_ID,
        userId: MEHMET_ID,
        metin: 'Afiyet olsun, yarın bekleriz!',
        createdAt: t.once(2 * SAAT + 30 * DK),
      },
    ],

    hikayeler: [
      { ...hikaye(HIKAYE_AYSE_ID, AYSE_ID, 5), filtre: 'Sıcak', muzikId: 'lofi' },
      {
        ...hikaye(HIKAYE_MEHMET_SABAH_ID, MEHMET_ID, 8),
        metinIcerik: 'Günaydın İstanbul!',
        metinRenk: '#FFFFFF',
        metinX: 0.5,
        metinY: 0.3,
        muzikId: 'sakin',
        etiketliIdleri: [AYSE_ID],
      },
      { ...hikaye(HIKAYE_MEHMET_CEKIRDEK_ID, MEHMET_ID, 2), muzikId: MUZIK_ISTANBUL_SABAHI_ID },
      { ...hikaye(HIKAYE_CAN_ID, CAN_ID, 3), filtre: 'Soğuk' },
    ],
    // Ayşe saw only Mehmet's morning story, so his ring still shows unseen.
    hikayeGoruntulemeleri: [
      { hikayeId: HIKAYE_MEHMET_SABAH_ID, userId: AYSE_ID, createdAt: t.once(7 * SAAT) },
      { hikayeId: HIKAYE_AYSE_ID, userId: MEHMET_ID, createdAt: t.once(4 * SAAT) },
      { hikayeId: HIKAYE_AYSE_ID, userId: CAN_ID, createdAt: t.once(3 * SAAT) },
      { hikayeId: HIKAYE_CAN_ID, userId: MEHMET_ID, createdAt: t.once(2 * SAAT) },
    ],
    // Hashtags are kept without their "#": the app puts it before the label, never in the path.
    gundem: [
      { terim: 'kahve', etiketMi: true, sayi: 128 },
      { terim: 'izmir', etiketMi: true, sayi: 64 },
      { terim: 'ankara', etiketMi: true, sayi: 31 },
      { terim: 'hasır çanta', etiketMi: false, sayi: 23 },
      { terim: 'kitap', etiketMi: true, sayi: 12 },
    ],

    mesajlar: [
      mesaj(
        'mesaj-1',
        MEHMET_ID,
        AYSE_ID,
        'Selam Ayşe! Yeni çekirdekler geldi, bu hafta uğrar mısın?',
        2 * GUN,
      ),
      mesaj('mesaj-2', AYSE_ID, MEHMET_ID, 'Tabii! Cumartesi öğleden sonra gelirim.', 2 * GUN - 10 * DK),
      {
        ...mesaj('mesaj-3', AYSE_ID, MEHMET_ID, 'Afiyet olsun!', 7 * SAAT),
        hikayeId: HIKAYE_MEHMET_SABAH_ID,
      },
      { ...mesaj('mesaj-4', MEHMET_ID, AYSE_ID, '❤️', 4 * SAAT), hikayeId: HIKAYE_AYSE_ID, kalpMi: true },
      { ...mesaj('mesaj-5', MEHMET_ID, AYSE_ID, 'Harika manzara!', 4 * SAAT - 1), hikayeId: HIKAYE_AYSE_ID },
      {
        ...mesaj('mesaj-6', MEHMET_ID, AYSE_ID, 'Şuna bir bak', 50 * DK),
        paylasimId: PAYLASIM_FOTO_ID,
        okunduMu: false,
      },
      {
        ...mesaj('mesaj-7', MEHMET_ID, AYSE_ID, '', 45 * DK),
        medyaUrl: '/uploads/mesaj/yeni-menu.png',
        medyaTipi: 'FOTO',
        okunduMu: false,
      },
      mesaj('mesaj-8', CAN_ID, MEHMET_ID, 'Akşam Kordon’a gelir misin?', 3 * SAAT),
    ],
    bildirimler: [
      bildirim('TAKIP', 'Can Öztürk seni takip etmeye başladı.', CAN_ID, 2 * GUN, true),
      bildirim('ARKADASLIK_ISTEGI', 'Zeynep Kaya sana arkadaşlık isteği gönderdi.', ZEYNEP_ID, 3 * SAAT),
      bildirim('MESAJ', 'Mehmet Demir sana bir fotoğraf gönderdi.', MEHMET_ID, 45 * DK),
      bildirim('PAYLASIM_BEGENI', 'Mehmet Demir paylaşımını beğendi.', PAYLASIM_DUZ_ID, 20 * SAAT, true),
      bildirim('PAYLASIM_YORUM', 'Mehmet Demir paylaşımına yorum yaptı.', PAYLASIM_DUZ_ID, 21 * SAAT, true),
      bildirim(
        'PAYLASIM_ETIKET',
        'Mehmet Demir seni bir paylaşımda etiketledi.',
        PAYLASIM_FOTO_ID,
        20 * SAAT,
      ),
      bildirim('HIKAYE_ETIKET', 'Mehmet Demir seni hikayesinde etiketledi.', MEHMET_ID, 8 * SAAT),
      bildirim('SIPARIS', 'Siparişin hazırlanıyor.', SIPARIS_MASA_ID, 30 * DK),
      bildirim('RANDEVU', 'Nil Saç Tasarım randevunu onayladı.', RANDEVU_ID, 20 * SAAT),
      bildirim('KONAKLAMA_REZERVASYON', 'Alaçatı Taş Konak rezervasyonunu onayladı.', KONAKLAMA_ID, 3 * GUN),
      bildirim('ARAC_REZERVASYON', 'Araç kiralama talebin alındı.', ARAC_REZERVASYON_ID, 1 * GUN, true),
    ],
    muzikKutuphanesi: {
      sanatci: 'Zelto Stüdyo',
      lisans: 'CC BY 4.0',
      kaynak: 'ZeltoMenü hikâye müzik arşivi',
      parcalar: [
        { id: MUZIK_ISTANBUL_SABAHI_ID, ad: 'İstanbul Sabahı' },
        { id: 'ege-esintisi', ad: 'Ege Esintisi' },
        { id: 'bozkir-gecesi-2', ad: 'Bozkır Gecesi II' },
      ],
    },
  };
}
