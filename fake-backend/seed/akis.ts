// The feed's body: a few dozen older posts of the people around Ayşe, so the personal feed (her own
// and Mehmet's, whom she follows) and the public feed (every public profile's) scroll, and the
// trending terms have posts to show. None is made at a venue, so the venues' post lists stay as
// their tests know them; Can's profile is private, so his posts show only to his friends.
import type { PaylasimRecord } from '../records/social';
import { GUN, SAAT, type SeedClock } from './clock';
import { CAN_ID, MEHMET_ID, ZEYNEP_ID } from './ids';
import { paylasimVarsayilanlari } from './social';

type Ornek = Pick<PaylasimRecord, 'userId' | 'metin'> & Partial<PaylasimRecord> & { dakikaOnce: number };

const ORNEKLER: Ornek[] = [
  { userId: MEHMET_ID, dakikaOnce: 2 * GUN + 4 * SAAT, metin: 'Sabah ilk demleme hazır. #kahve' },
  {
    userId: ZEYNEP_ID,
    dakikaOnce: 2 * GUN + 8 * SAAT,
    metin: 'Ulus’ta ikinci el kitapçıları gezdim, üç kitapla döndüm. #kitap #ankara',
    gorselUrl: '/uploads/paylasim/akis-kitaplar.png',
  },
  { userId: CAN_ID, dakikaOnce: 3 * GUN, metin: 'Kordon’da akşam yürüyüşü. #izmir' },
  {
    userId: MEHMET_ID,
    dakikaOnce: 3 * GUN + 5 * SAAT,
    metin: 'Yeni latte art denemesi, sizce nasıl olmuş? #kahve',
    gorselUrl: '/uploads/paylasim/akis-latte.png',
  },
  { userId: ZEYNEP_ID, dakikaOnce: 4 * GUN, metin: 'Hasır çanta modasına ben de uydum, pazardan buldum.' },
  { userId: MEHMET_ID, dakikaOnce: 4 * GUN + 6 * SAAT, metin: 'Hafta sonu çekirdek tadım günü yapıyoruz.' },
  {
    userId: CAN_ID,
    dakikaOnce: 5 * GUN,
    metin: 'Alsancak’ta yeni bir kahveci keşfettim. #izmir #kahve',
    gorselUrl: '/uploads/paylasim/akis-alsancak.png',
  },
  {
    userId: ZEYNEP_ID,
    dakikaOnce: 5 * GUN + 3 * SAAT,
    metin: 'Kızılay’da yağmur, şemsiyesiz yakalandım. #ankara',
  },
  {
    userId: MEHMET_ID,
    dakikaOnce: 6 * GUN,
    metin: 'Fırından yeni çıkan kurabiyeler, kahvenin yanına. #tatlı',
    gorselUrl: '/uploads/paylasim/akis-kurabiye.png',
  },
  {
    userId: ZEYNEP_ID,
    dakikaOnce: 6 * GUN + 9 * SAAT,
    metin: 'Elde örülmüş hasır çanta mı, makine mi? Fark ediliyor.',
  },
  { userId: CAN_ID, dakikaOnce: 7 * GUN, metin: 'Çeşme yolunda gün doğumu.' },
  { userId: MEHMET_ID, dakikaOnce: 7 * GUN + 2 * SAAT, metin: 'Soğuk demleme sezonu açıldı. #kahve' },
  {
    userId: ZEYNEP_ID,
    dakikaOnce: 8 * GUN,
    metin: 'Bu haftanın okuması bitti, sırada yenisi var. #kitap',
    gorselUrl: '/uploads/paylasim/akis-okuma.png',
  },
  { userId: MEHMET_ID, dakikaOnce: 9 * GUN, metin: 'Bugün dükkânda canlı müzik var, bekleriz.' },
  { userId: CAN_ID, dakikaOnce: 9 * GUN + 5 * SAAT, metin: 'Boyoz ve çay, İzmir kahvaltısı. #izmir' },
  { userId: ZEYNEP_ID, dakikaOnce: 10 * GUN, metin: 'Anıtkabir’de sakin bir pazar sabahı. #ankara' },
  {
    userId: MEHMET_ID,
    dakikaOnce: 11 * GUN,
    metin: 'Türk kahvesi mi filtre kahve mi? Yorumlara yazın. #kahve',
    gorselUrl: '/uploads/paylasim/akis-turk-kahvesi.png',
  },
  { userId: ZEYNEP_ID, dakikaOnce: 12 * GUN, metin: 'El işi pazarında tezgâh açtım, uğrayın.' },
  { userId: CAN_ID, dakikaOnce: 13 * GUN, metin: 'Kemeraltı’nda kaybolmak güzel.' },
  { userId: MEHMET_ID, dakikaOnce: 14 * GUN, metin: 'Yeni fincanlarımız geldi.' },
  {
    userId: ZEYNEP_ID,
    dakikaOnce: 16 * GUN,
    metin: 'Kış için örgü zamanı. #elişi',
    gorselUrl: '/uploads/paylasim/akis-orgu.png',
  },
  { userId: MEHMET_ID, dakikaOnce: 18 * GUN, metin: 'Kahve Durağı bir yaşında! Teşekkürler. #kahve' },
  { userId: CAN_ID, dakikaOnce: 20 * GUN, metin: 'Foça’da hafta sonu. #izmir' },
  { userId: MEHMET_ID, dakikaOnce: 24 * GUN, metin: 'Espresso makinemize bakım günü.' },
];

/** A post record with every key set: the given fields over a plain post's empty ones. */
export function paylasimKaydi(
  alanlar: Pick<PaylasimRecord, 'id' | 'userId' | 'createdAt'> & Partial<PaylasimRecord>,
): PaylasimRecord {
  return { ...paylasimVarsayilanlari, ...alanlar };
}

/** The older posts of the feed, ids "paylasim-akis-1" onwards. */
export function akisPaylasimlari(t: SeedClock): PaylasimRecord[] {
  return ORNEKLER.map(({ dakikaOnce, ...ornek }, i) =>
    paylasimKaydi({ ...ornek, id: `paylasim-akis-${i + 1}`, createdAt: t.once(dakikaOnce) }),
  );
}
