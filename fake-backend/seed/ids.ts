// Ids, sign-in details and tokens of the seeded records. Tests import these instead of repeating
// literals, so renaming a record never leaves a test pointing at nothing.

// People. Ayşe is the member the app is usually driven as; Mehmet, her friend, owns Kahve Durağı.
export const AYSE_ID = 'kullanici-ayse';
export const AYSE_EMAIL = 'ayse@ornek.com';
export const AYSE_SIFRE = 'sifre123';
/** Fixed so tests (and a developer poking at the API) can skip signing in. */
export const AYSE_TOKEN = 'test-token-ayse';

export const MEHMET_ID = 'kullanici-mehmet';
export const MEHMET_EMAIL = 'mehmet@ornek.com';
export const MEHMET_SIFRE = 'sifre123';
export const MEHMET_TOKEN = 'test-token-mehmet';

/** Has an open friend request to Ayşe and a follow request waiting for Mehmet's approval. */
export const ZEYNEP_ID = 'kullanici-zeynep';
/** Follows Ayşe, friends with Mehmet; his profile is private. */
export const CAN_ID = 'kullanici-can';

export const MISAFIR_ID = 'kullanici-misafir-1';
export const MISAFIR_TOKEN = 'test-token-misafir-1';

export const ARKADASLIK_ISTEGI_ID = 'arkadaslik-istegi-zeynep-ayse';
export const TAKIP_ISTEGI_ID = 'takip-istegi-zeynep-mehmet';

// Venues, one of every business kind (two stores, for carts that span stores).
export const KAHVE_DURAGI_ID = 'cafe-kahve-duragi';
export const LALE_BUTIK_ID = 'cafe-lale-butik';
export const KITAPLIK_SAHAF_ID = 'cafe-kitaplik-sahaf';
export const YILDIZ_TERZI_ID = 'cafe-yildiz-terzi';
export const NIL_SAC_ID = 'cafe-nil-sac-tasarim';
export const EGE_ZEYTIN_ID = 'cafe-ege-zeytin';
export const TAS_KONAK_ID = 'cafe-alacati-tas-konak';
export const BASKENT_ARAC_ID = 'cafe-baskent-arac';
export const GULHANE_PARKI_ID = 'cafe-gulhane-parki';
/** A stationery store with a long catalogue (45 products, five of them uncategorised), for paging. */
export const RENKLI_KIRTASIYE_ID = 'cafe-renkli-kirtasiye';

export const MASA_1_ID = 'masa-kahve-1';
export const MASA_1_QR = 'qr-kahve-1';
export const MASA_2_ID = 'masa-kahve-2';
export const MASA_2_QR = 'qr-kahve-2';

// Kahve Durağı's menu.
export const MENU_TURK_KAHVESI_ID = 'menu-turk-kahvesi';
export const MENU_FILTRE_KAHVE_ID = 'menu-filtre-kahve';
export const MENU_ICE_LATTE_ID = 'menu-ice-latte';
export const MENU_FIRIN_SUTLAC_ID = 'menu-firin-sutlac';
/** Sold out ("TUKENDI"). */
export const MENU_CHEESECAKE_ID = 'menu-san-sebastian';

// Catalogue products: store goods, and the services, rooms and vehicles booking venues offer.
export const URUN_KETEN_GOMLEK_ID = 'urun-keten-gomlek';
export const VARYANT_GOMLEK_M_BEYAZ_ID = 'varyant-gomlek-m-beyaz';
/** Priced above the shirt itself. */
export const VARYANT_GOMLEK_L_LACIVERT_ID = 'varyant-gomlek-l-lacivert';
/** Out of stock. */
export const VARYANT_GOMLEK_S_BEYAZ_ID = 'varyant-gomlek-s-beyaz';
export const URUN_HASIR_CANTA_ID = 'urun-hasir-canta';
export const URUN_KARTPOSTAL_ID = 'urun-kartpostal-seti';
export const URUN_ZEYTINYAGI_ID = 'urun-zeytinyagi';
export const URUN_SAC_KESIMI_ID = 'urun-sac-kesimi';
export const URUN_BAHCE_ODASI_ID = 'urun-bahce-odasi';
export const URUN_SUV_ID = 'urun-suv-dizel';
/** Renk × Boyut variants; one lacks Boyut, one is inactive though in stock. */
export const URUN_SPIRALLI_DEFTER_ID = 'urun-kirtasiye-spiralli-defter';
export const VARYANT_DEFTER_KIRMIZI_A4_ID = 'varyant-defter-kirmizi-a4';
export const VARYANT_DEFTER_MAVI_A5_ID = 'varyant-defter-mavi-a5';
/** Only a Renk, no Boyut. */
export const VARYANT_DEFTER_SIYAH_ID = 'varyant-defter-siyah';
/** Inactive, with stock left. */
export const VARYANT_DEFTER_MAVI_A4_ID = 'varyant-defter-mavi-a4';
/** No category, no image, stock not tracked. */
export const URUN_KIRTASIYE_KATEGORISIZ_ID = 'urun-kirtasiye-hediye-paketi';
/** Out of stock (0). */
export const URUN_KIRTASIYE_TUKENDI_ID = 'urun-kirtasiye-dolma-kalem';

export const KAMPANYA_AKTIF_ID = 'kampanya-kahve-hafta-ici';
/** Past its end but never swept: still "AKTIF", so only the end date says it is over. */
export const KAMPANYA_BITMIS_ID = 'kampanya-kahve-yaz';
/** Lale Butik runs "YUZDE" 20 and, after it, this "HEDIYE"; a draft of hers shows nowhere. */
export const KAMPANYA_LALE_YUZDE_ID = 'kampanya-lale-sezon-sonu';
export const KAMPANYA_LALE_HEDIYE_ID = 'kampanya-lale-fular-hediye';
export const KAMPANYA_LALE_TASLAK_ID = 'kampanya-lale-bayram-taslak';
/** The only running campaign of Ege Zeytin: a gift, so no discount badge. */
export const KAMPANYA_EGE_HEDIYE_ID = 'kampanya-ege-hediye-sabun';
/** A running "TUTAR" campaign (₺50). */
export const KAMPANYA_NIL_TUTAR_ID = 'kampanya-nil-ilk-randevu';
/** Renkli Kırtasiye's two campaigns: one ended, one not "AKTIF"; neither shows. */
export const KAMPANYA_KIRTASIYE_BITMIS_ID = 'kampanya-kirtasiye-okula-donus';
export const KAMPANYA_KIRTASIYE_PASIF_ID = 'kampanya-kirtasiye-yeni-yil';

// Orders and the table road.
export const ADRES_EV_ID = 'adres-ayse-ev';
export const ADRES_IS_ID = 'adres-ayse-is';
/** At table 2, which has the open bill; table 1 is left without one. */
export const SIPARIS_MASA_ID = 'siparis-kahve-masa-2';
export const SIPARIS_MISAFIR_MASA_ID = 'siparis-kahve-masa-2-misafir';
export const SIPARIS_PAKET_ID = 'siparis-kahve-paket';
export const SIPARIS_KARGO_ID = 'siparis-lale-kargo';
export const MASA_OTURUMU_ID = 'masa-oturumu-kahve-2';
export const GARSON_CAGRISI_ID = 'garson-cagrisi-kahve-2';

// Ayşe's bookings hold every status of each kind; Mehmet has none.
export const RANDEVU_ID = 'randevu-ayse-sac';
export const RANDEVU_BEKLEYEN_ID = 'randevu-ayse-fon-bekleyen';
export const RANDEVU_IPTAL_ID = 'randevu-ayse-sac-iptal';
export const RANDEVU_GECMIS_ID = 'randevu-ayse-sac-gecmis';
export const KONAKLAMA_ID = 'konaklama-ayse-alacati';
export const KONAKLAMA_BEKLEYEN_ID = 'konaklama-ayse-aile-bekleyen';
export const KONAKLAMA_IPTAL_ID = 'konaklama-ayse-iptal';
export const KONAKLAMA_GECMIS_ID = 'konaklama-ayse-gecmis';
export const ARAC_REZERVASYON_ID = 'arac-rezervasyon-ayse';
export const ARAC_ONAYLI_ID = 'arac-rezervasyon-ayse-onayli';
export const ARAC_IPTAL_ID = 'arac-rezervasyon-ayse-iptal';
export const ARAC_GECMIS_ID = 'arac-rezervasyon-ayse-gecmis';

// Posts and stories.
export const PAYLASIM_DUZ_ID = 'paylasim-ayse-moda';
export const PAYLASIM_FOTO_ID = 'paylasim-mehmet-cekirdek';
export const PAYLASIM_ILAN_ID = 'paylasim-zeynep-canta';
/** The same bag listed cheaper elsewhere. */
export const PAYLASIM_ILAN_UCUZ_ID = 'paylasim-can-canta';
export const PAYLASIM_YENIDEN_ID = 'paylasim-ayse-yeniden';
export const PAYLASIM_VIDEO_ID = 'paylasim-can-kordon';
/** One photo of Ayşe's own, at Kahve Durağı, with a comment of Mehmet's. */
export const PAYLASIM_TEK_FOTO_ID = 'paylasim-ayse-simit';
/** A video of Mehmet's own (not a link), looping muted in the feed. */
export const PAYLASIM_VIDEO_DOSYASI_ID = 'paylasim-mehmet-demleme';

export const HIKAYE_AYSE_ID = 'hikaye-ayse-moda';
export const HIKAYE_MEHMET_SABAH_ID = 'hikaye-mehmet-sabah';
export const HIKAYE_MEHMET_CEKIRDEK_ID = 'hikaye-mehmet-cekirdek';
export const HIKAYE_CAN_ID = 'hikaye-can-kordon';

export const MUZIK_ISTANBUL_SABAHI_ID = 'istanbul-sabahi';

// The long lists, seeded only on request (`seedData(now, { buyuk: true })`, FAKE_BACKEND_BUYUK=1):
// a café with 300 menu items in three categories and a store with 1,000 products, for the bench.
export const BUYUK_MENU_KAFE_ID = 'cafe-buyuk-menu';
export const BUYUK_MAGAZA_ID = 'cafe-buyuk-magaza';

// Reels, newest first: reel 1 leads the reels page; 19 of them page as 8, 8 and 3.
export const REEL_SAYISI = 19;
export const reelId = (sira: number) => `reel-${String(sira).padStart(2, '0')}`;
