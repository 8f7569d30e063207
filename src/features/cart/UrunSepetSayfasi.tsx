import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUrunCart } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { liraMetni } from '@/core/money/para';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { AdresBolumu } from '@/features/cart/teslimat/AdresBolumu';
import { dekontYukle } from '@/features/cart/teslimat/dekontYukle';
import { teslimatYeri, useTeslimatAdresi } from '@/features/cart/teslimat/useTeslimatAdresi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import type { Konumlama } from '@/platform/geolocation/types';
import type { MediaPicker } from '@/platform/media-picker/types';

import { MagazaBolumu, type MagazaTercihi } from './MagazaBolumu';
import {
  _paketVar,
  eksik,
  kargoUcreti,
  magazaYuklendi,
  urunSiparisi,
  yeniMagazaSecimi,
  type _MagazaSecimi,
} from './MagazaSecimi';
import { SiparisNotuAlani } from './SiparisNotuAlani';
import { siparisSonucu } from './urunSepetiEtiketleri';

/** What the page asks of the service; tests hand in a client on the stand-in backend. */
export type UrunSepetiKaynagi = Pick<
  ApiClient,
  | 'getAdreslerim'
  | 'getCafe'
  | 'createUrunOrder'
  | 'tersGeocode'
  | 'resimYukle'
  | 'createAdres'
  | 'geocodeAra'
>;

export interface UrunSepetSayfasiProps {
  /** The service origin's client unless given. */
  readonly api?: UrunSepetiKaynagi;
  /** The device's location unless given. */
  readonly konumlama?: Konumlama;
  /** The gallery of the receipts unless given. */
  readonly secici?: MediaPicker;
}

type Secimler = ReadonlyMap<string, _MagazaSecimi>;

/**
 * The store cart: one card per store in the order the stores entered the cart, each with its own
 * fulfilment, sale method and payment; one address and one note for all. Confirming places one
 * order per store, one after the other; a store leaves the cart only when its own order succeeds.
 */
export function UrunSepetSayfasi({ api: verilenApi, konumlama, secici }: UrunSepetSayfasiProps) {
  const [api] = useState<UrunSepetiKaynagi>(() => verilenApi ?? new ApiClient(apiBaseUrl));
  const auth = useAuthState();
  const sepet = useUrunCart();
  const lines = useNotifier(sepet, (s) => s.lines);
  const acikMi = useAcikMi();
  const tema = useTema();
  const { colors, text } = tema;
  const teslimat = useTeslimatAdresi({ api, token: () => auth.token, konumlama });
  const [not, setNot] = useState('');
  const [adreslerYuklendi, setAdreslerYuklendi] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Set in the tap itself: a second tap before the next render must find the page busy.
  const gonderiliyorRef = useRef(false);

  // The order loop and the loads read the selections after their waits: the ref is always the
  // latest map, the state only what the last render drew.
  const [secimler, setSecimler] = useState<Secimler>(() => new Map());
  const secimlerRef = useRef<Secimler>(secimler);
  const secimleriDegistir = useCallback((degistir: (yeni: Map<string, _MagazaSecimi>) => void) => {
    const yeni = new Map(secimlerRef.current);
    degistir(yeni);
    secimlerRef.current = yeni;
    setSecimler(yeni);
  }, []);
  const secimiGuncelle = useCallback(
    (cafeId: string, guncelle: (secim: _MagazaSecimi) => _MagazaSecimi) =>
      secimleriDegistir((yeni) => {
        const secim = yeni.get(cafeId);
        if (secim) yeni.set(cafeId, guncelle(secim));
      }),
    [secimleriDegistir],
  );

  const cafeIdleri = useMemo(() => [...new Set(lines.map((line) => line.cafeId))], [lines]);

  const _magazaYukle = useCallback(
    async (cafeId: string) => {
      try {
        const cafe = await api.getCafe(cafeId);
        if (!acikMi()) return;
        secimiGuncelle(cafeId, (secim) => magazaYuklendi(secim, cafe));
      } catch (hata) {
        if (!acikMi()) return;
        const mesaj =
          hata instanceof ApiException ? hata.message : tr('Mağaza bilgileri yüklenirken bir hata oluştu.');
        secimiGuncelle(cafeId, (secim) => ({ ...secim, hata: mesaj }));
      }
    },
    [api, acikMi, secimiGuncelle],
  );

  const _eksikMagazalariYukle = useCallback(
    (idler: readonly string[]) => {
      const yeniler = idler.filter((id) => !secimlerRef.current.has(id));
      if (yeniler.length === 0) return;
      secimleriDegistir((yeni) => {
        for (const id of yeniler) yeni.set(id, yeniMagazaSecimi());
      });
      for (const id of yeniler) void _magazaYukle(id);
    },
    [secimleriDegistir, _magazaYukle],
  );

  useEffect(() => _eksikMagazalariYukle(cafeIdleri), [cafeIdleri, _eksikMagazalariYukle]);

  const { adresleriKoy } = teslimat;
  const _adresleriYukle = useCallback(async () => {
    const token = auth.token;
    try {
      const adresler = token === null ? [] : await api.getAdreslerim(token);
      if (!acikMi()) return;
      adresleriKoy(adresler);
      setAdreslerYuklendi(true);
    } catch {
      // The page works on with the position or a new address; nothing to show.
      if (acikMi()) setAdreslerYuklendi(true);
    }
  }, [api, auth, acikMi, adresleriKoy]);

  const baslatildi = useRef(false);
  useEffect(() => {
    if (baslatildi.current) return;
    baslatildi.current = true;
    void _adresleriYukle();
  }, [_adresleriYukle]);

  const _sec = (cafeId: string, tercih: MagazaTercihi) =>
    secimiGuncelle(cafeId, (s) => ({ ...s, ...tercih }));

  const _tekrarDene = (cafeId: string) => {
    secimiGuncelle(cafeId, (s) => ({ ...s, hata: null }));
    void _magazaYukle(cafeId);
  };

  const _dekontYukle = async (cafeId: string) => {
    let basladi = false;
    const sonuc = await dekontYukle({
      api,
      token: auth.token,
      secici,
      acikMi,
      basladi: () => {
        basladi = true;
        secimiGuncelle(cafeId, (s) => ({ ...s, dekontYukleniyor: true }));
      },
    });
    if (!acikMi() || !basladi) return;
    secimiGuncelle(cafeId, (s) =>
      sonuc
        ? { ...s, dekontYukleniyor: false, dekontBaytlari: sonuc.bytes, dekontUrl: sonuc.url }
        : { ...s, dekontYukleniyor: false },
    );
  };

  /** Everything before the requests; false when the run stops (its message already shown). */
  const _siparisHazirMi = (idler: readonly string[], secimAnlik: Secimler): boolean => {
    for (const id of idler) {
      const secim = secimAnlik.get(id);
      const mesaj = secim ? eksik(secim, sepet.totalKurusFor(id)) : tr('Mağaza bilgileri yükleniyor.');
      if (mesaj !== null) {
        snackBarGoster(secim?.cafe ? `${secim.cafe.ad}: ${mesaj}` : mesaj);
        return false;
      }
    }
    if (_paketVar(secimAnlik.values()) && teslimat.secilenAdresId === null && teslimat.anlikKonum === null) {
      snackBarGoster(tr('Lütfen bir teslimat adresi seçin.'));
      return false;
    }
    return true;
  };

  const _siparisleriOnayla = async () => {
    if (gonderiliyorRef.current) return;
    gonderiliyorRef.current = true;
    setGonderiliyor(true);
    const birak = () => {
      gonderiliyorRef.current = false;
      if (acikMi()) setGonderiliyor(false);
    };
    const token = auth.token;
    if (token === null) {
      birak();
      snackBarGoster(tr('Sipariş verebilmek için önce giriş yapmalısınız.'));
      void AppRouter.push('/giris');
      return;
    }
    // Read once: the loop walks these stores even as succeeded ones leave the cart.
    const idler = sepet.cafeIdleri;
    const secimAnlik = secimlerRef.current;
    if (idler.length === 0 || !_siparisHazirMi(idler, secimAnlik)) {
      birak();
      return;
    }
    secimleriDegistir((yeni) => {
      for (const [id, secim] of yeni) yeni.set(id, { ...secim, siparisHatasi: null });
    });
    const yer = teslimatYeri(teslimat);
    const olusturulanlar: string[] = [];
    const basarisizlar: string[] = [];
    for (const id of idler) {
      const secim = secimAnlik.get(id) ?? yeniMagazaSecimi();
      try {
        const siparis = await api.createUrunOrder(
          token,
          urunSiparisi(id, secim, sepet.linesFor(id), yer, not),
        );
        olusturulanlar.push(siparis.id);
        // Even when the page has closed: the order is placed, so its lines must not be ordered again.
        sepet.clearCafe(id);
        if (acikMi()) {
          secimleriDegistir((yeni) => {
            yeni.delete(id);
          });
        }
      } catch (hata) {
        const mesaj =
          hata instanceof ApiException ? hata.message : tr('Bağlantı hatası. Lütfen tekrar deneyin.');
        if (acikMi()) secimiGuncelle(id, (s) => ({ ...s, siparisHatasi: mesaj }));
        basarisizlar.push(secim.cafe?.ad ?? '');
      }
    }
    birak();
    if (!acikMi()) return;
    const sonuc = siparisSonucu(olusturulanlar, basarisizlar);
    if (sonuc.mesaj !== null) snackBarGoster(sonuc.mesaj);
    if (sonuc.git !== null) AppRouter.go(sonuc.git);
  };

  const yukleniyor =
    !adreslerYuklendi ||
    cafeIdleri.some((id) => {
      const secim = secimler.get(id);
      return !secim || (secim.cafe === null && secim.hata === null);
    });
  const kargoToplami = cafeIdleri.reduce((toplam, id) => {
    const secim = secimler.get(id);
    return toplam + (secim ? kargoUcreti(secim, sepet.totalKurusFor(id)) : 0);
  }, 0);
  const araToplam = sepet.totalKurus;

  let govde;
  if (lines.length === 0) {
    govde = (
      <View style={stiller.ortala}>
        <Text style={text.bodyLarge}>{tr('Sepetiniz boş.')}</Text>
      </View>
    );
  } else if (yukleniyor) {
    govde = (
      <View testID="urun-sepeti-yukleniyor" style={stiller.ortala}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else {
    govde = (
      <ScrollView contentContainerStyle={stiller.liste} keyboardShouldPersistTaps="handled">
        {cafeIdleri.map((id) => {
          const secim = secimler.get(id);
          if (!secim) return null;
          return (
            <MagazaBolumu
              key={id}
              cafeId={id}
              lines={sepet.linesFor(id)}
              araToplamKurus={sepet.totalKurusFor(id)}
              secim={secim}
              sepet={sepet}
              mesgul={gonderiliyor}
              onSec={(tercih) => _sec(id, tercih)}
              onTekrarDene={() => _tekrarDene(id)}
              onDekontYukle={() => void _dekontYukle(id)}
            />
          );
        })}
        {_paketVar(secimler.values()) ? <AdresBolumu teslimat={teslimat} /> : null}
        <SiparisNotuAlani deger={not} onChange={setNot} kapali={gonderiliyor} />
      </ScrollView>
    );
  }

  const magazaSayisi = cafeIdleri.length;
  const butonEtiketi =
    magazaSayisi >= 2 ? `${tr('Siparişleri Onayla')} (${magazaSayisi})` : tr('Siparişi Onayla');

  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[stiller.sayfa, { backgroundColor: colors.background }]}
    >
      <SiteGeneliUstBaslik />
      <View style={stiller.govde}>{govde}</View>
      {lines.length > 0 ? (
        <View style={[stiller.alt, { borderTopColor: colors.divider }]}>
          {kargoToplami > 0 ? (
            <>
              <TutarSatiri etiket={tr('Ara Toplam')} kurusTutari={araToplam} />
              <TutarSatiri etiket={tr('Kargo Ücreti')} kurusTutari={kargoToplami} />
            </>
          ) : null}
          <TutarSatiri etiket={tr('Toplam')} kurusTutari={araToplam + kargoToplami} vurgulu />
          <TamGenislikButon
            etiket={butonEtiketi}
            mesgul={gonderiliyor}
            disabled={yukleniyor}
            onPress={() => void _siparisleriOnayla()}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** `_tutarSatiri`: a label on the left, its amount on the right. */
function TutarSatiri({
  etiket,
  kurusTutari,
  vurgulu = false,
}: {
  etiket: string;
  kurusTutari: number;
  vurgulu?: boolean;
}) {
  const { text } = useTema();
  const stil = vurgulu ? [text.titleLarge, stiller.kalin] : text.bodyLarge;
  return (
    <View style={stiller.tutarSatiri}>
      <Text style={stil}>{etiket}</Text>
      <Text style={stil}>{liraMetni(kurusTutari, 2)}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  liste: { padding: 16, gap: 16 },
  alt: { padding: 16, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  tutarSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kalin: { fontWeight: '700' },
});
