// The two kinds of date-range booking: one booking screen and one list screen, told by these
// descriptions what differs between a car rental and a stay.
import { tr, trp } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import type { AracKiralamaRezervasyonModel, KonaklamaRezervasyonModel } from '@/core/network/models';
import type {
  RezervasyonKaydi,
  RezervasyonListesiTuru,
  RezervasyonSatiriProps,
} from '@/features/appointments';

import { RezervasyonSatiri } from './RezervasyonSatiri';

/** A booking about to be sent; the ends are named, as the two kinds' services order them differently. */
export interface YeniRezervasyon {
  readonly baslangic: string;
  readonly bitis: string;
  readonly urunId: string | null;
  readonly not: string | null;
}

/** What a kind's screens say and ask; texts in the language shown. */
export interface RezervasyonTuru<M extends RezervasyonKaydi> {
  aralikBasligi(): string;
  /** The count line under the range button. */
  sayiSatiri(gunSayisi: number): string;
  urunBasligi(): string;
  aralikYokMetni(): string;
  olustur(api: ApiClient, token: string, cafeId: string, rezervasyon: YeniRezervasyon): Promise<unknown>;
  /** Where a successful booking goes, replacing the booking screen. */
  readonly listeRotasi: string;
  readonly liste: RezervasyonListesiTuru<M>;
}

const listeHatasi = () => tr('Rezervasyonlar yüklenirken bir hata oluştu.');

function AracSatiri(props: RezervasyonSatiriProps<AracKiralamaRezervasyonModel>) {
  return <RezervasyonSatiri {...props} aralik={[props.kayit.baslangicTarihi, props.kayit.bitisTarihi]} />;
}

function KonaklamaSatiri(props: RezervasyonSatiriProps<KonaklamaRezervasyonModel>) {
  return <RezervasyonSatiri {...props} aralik={[props.kayit.girisTarihi, props.kayit.cikisTarihi]} />;
}

export const ARAC_KIRALAMA: RezervasyonTuru<AracKiralamaRezervasyonModel> = {
  aralikBasligi: () => tr('Başlangıç / Bitiş Tarihi'),
  sayiSatiri: (gunSayisi) => trp('{gunSayisi} gün', { gunSayisi }),
  urunBasligi: () => tr('Araç (opsiyonel)'),
  aralikYokMetni: () => tr('Lütfen başlangıç/bitiş tarihi seçin.'),
  olustur: (api, token, cafeId, { baslangic, bitis, urunId, not }) =>
    api.createAracRezervasyonu(token, cafeId, {
      baslangicTarihi: baslangic,
      bitisTarihi: bitis,
      urunId,
      not,
    }),
  listeRotasi: '/arac-rezervasyonlarim',
  liste: {
    anahtar: 'arac-rezervasyonlarim',
    listele: (api, token) => api.getAracRezervasyonlarim(token),
    iptalEt: (api, token, id) => api.iptalAracRezervasyonu(token, id),
    Satir: AracSatiri,
    bosIkon: 'car',
    bosMetin: () => tr('Henüz bir araç rezervasyonun yok.'),
    hataYedek: listeHatasi,
    testID: 'arac-rezervasyonlarim-yukleniyor',
  },
};

export const KONAKLAMA: RezervasyonTuru<KonaklamaRezervasyonModel> = {
  aralikBasligi: () => tr('Giriş / Çıkış Tarihi'),
  // The venue's own word, the same in every language.
  sayiSatiri: (geceSayisi) => `${geceSayisi} gece`,
  urunBasligi: () => tr('Oda/Paket (opsiyonel)'),
  aralikYokMetni: () => tr('Lütfen giriş/çıkış tarihi seçin.'),
  olustur: (api, token, cafeId, { baslangic, bitis, urunId, not }) =>
    api.createKonaklamaRezervasyonu(token, cafeId, {
      girisTarihi: baslangic,
      cikisTarihi: bitis,
      urunId,
      not,
    }),
  listeRotasi: '/rezervasyonlarim',
  liste: {
    anahtar: 'konaklama-rezervasyonlarim',
    listele: (api, token) => api.getKonaklamaRezervasyonlarim(token),
    iptalEt: (api, token, id) => api.iptalKonaklamaRezervasyonu(token, id),
    Satir: KonaklamaSatiri,
    bosIkon: 'bed',
    bosMetin: () => tr('Henüz bir rezervasyonun yok.'),
    hataYedek: listeHatasi,
    testID: 'konaklama-rezervasyonlarim-yukleniyor',
  },
};
