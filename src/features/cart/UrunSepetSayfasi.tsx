/*
 * Renders the cart grouped by store and ties its state to the queries and the order run. Lines
 * live in the app's cart, choices and the note in a `durum` created by this mount, and venues and
 * addresses come from the query. Each render joins choices with venues into `secimler`, which the
 * cards, the shipping sum and the address section all read. Card callbacks write back to `durum`,
 * and its notifications bring the next render. Confirming takes a fresh snapshot, passes it
 * through `siparisEngeli`, and only then starts the order mutation.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUrunCart } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { SIFIR_TUTAR, tutarTopla } from '@/core/money/para';
import type { AdresModel } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { girisIste } from './girisIste';
import { MagazaBolumu } from './MagazaBolumu';
import { _paketVar, kargoUcreti } from './MagazaSecimi';
import { useUrunSepetiQuery, useUrunSiparisleriMutation } from './sepetSorgulari';
import { SiparisNotuAlani } from './SiparisNotuAlani';
import { AdresBolumu } from './teslimat/AdresBolumu';
import { useDekontYukleme } from './teslimat/dekontYukle';
import { teslimatYeri } from './teslimat/TeslimatAdresiSecimi';
import { useTeslimatAdresi } from './teslimat/useTeslimatAdresi';
import { UrunSepetiAltligi } from './UrunSepetiAltligi';
import { siparisEngeli, UrunSepetiDurumu } from './UrunSepetiDurumu';

/**
 * One shared empty list, so the address hook gets the same reference on each render before
 * addresses arrive; an inline `[]` would be a new value every time.
 */
const ADRES_YOK: readonly AdresModel[] = [];

/**
 * The store cart: one card per store in the order the stores entered the cart, each with its own
 * fulfilment, sale method and payment; one address and one note for all. Confirming places one
 * order per store, one after the other; a store leaves the cart only when its own order succeeds.
 */
export function UrunSepetSayfasi() {
  const auth = useAuthState();
  const sepet = useUrunCart();
  const lines = useNotifier(sepet, (s) => s.lines);
  // The initializer runs once per mount. Seeding it from the cart gives the stores already there a
  // selection on the first render, before the effect below has run.
  const [durum] = useState(() => new UrunSepetiDurumu(sepet.cafeIdleri));
  const tercihler = useNotifier(durum, (d) => d.tercihler);
  const not = useNotifier(durum, (d) => d.not);

  // A Set keeps first-insertion order: lines of stores b, a, b give ['b', 'a']. The memo holds the
  // array's identity until `lines` changes, so the effect below does not run on every render.
  const cafeIdleri = useMemo(() => [...new Set(lines.map((line) => line.cafeId))], [lines]);
  useEffect(() => durum.magazalariGor(cafeIdleri), [durum, cafeIdleri]);

  // Wider than `cafeIdleri` when a store's lines have left the cart, because its choices stay
  // held.
  const gorulenler = useMemo(() => Array.from(tercihler.keys()), [tercihler]);
  const { adresler, magazalar, yukleme } = useUrunSepetiQuery(gorulenler, cafeIdleri);
  const { guncelle } = adresler;
  const teslimat = useTeslimatAdresi({
    adresler: adresler.veri ?? ADRES_YOK,
    adresEklendi: (adres) => guncelle((onceki) => [...onceki, adres]),
  });
  const siparis = useUrunSiparisleriMutation();
  const dekontYukle = useDekontYukleme();

  const secimler = durum.secimler((id) => magazalar.get(id));

  const onayla = () => {
    // Asked at the tap; `siparis.mesgul` is the value of the last render, which a quick second tap
    // could still find unchanged.
    if (siparis.simdiMesgulMu()) return;
    const token = auth.token;
    if (token === null) return girisIste();
    const idler = sepet.cafeIdleri;
    if (idler.length === 0) return;
    // The choices as they are at the tap, also one made since the last render.
    const anlik = durum.secimler((id) => magazalar.get(id));
    const yer = teslimatYeri(teslimat);
    const engel = siparisEngeli(idler, anlik, (id) => sepet.tutarFor(id), yer);
    if (engel !== null) return void snackBarGoster(engel);
    // `sepet` goes in as the live cart: the run reads a store's lines when its turn comes and
    // clears them after its success.
    void siparis.calistir(durum, token, { idler, secimler: anlik, sepet, yer });
  };

  const dekontuYukle = (cafeId: string) =>
    void dekontYukle({
      basladi: () => durum.dekontBasladi(cafeId),
      bitti: (sonuc) => durum.dekontBitti(cafeId, sonuc),
    });

  // Sums only stores that have lines now. A store without a selection yet adds zero, so it cannot
  // break the sum.
  const kargoToplami = tutarTopla(
    ...cafeIdleri.map((id) => {
      const secim = secimler.get(id);
      return secim ? kargoUcreti(secim, sepet.tutarFor(id)) : SIFIR_TUTAR;
    }),
  );

  const bos = lines.length === 0;
  return (
    <SayfaCercevesi
      kenarlar={['left', 'right', 'bottom']}
      alt={
        bos ? null : (
          <UrunSepetiAltligi
            araToplam={sepet.tutar}
            kargo={kargoToplami}
            magazaSayisi={cafeIdleri.length}
            mesgul={siparis.mesgul}
            disabled={yukleme.durum === 'yukleniyor'}
            onOnayla={onayla}
          />
        )
      }
    >
      {bos ? (
        <OrtaMetin metin={tr('Sepetiniz boş.')} />
      ) : (
        <YuklemeGorunumu yukleme={yukleme} hataYedek="" testID="urun-sepeti-yukleniyor">
          {() => (
            <ScrollView contentContainerStyle={stiller.liste} keyboardShouldPersistTaps="handled">
              {cafeIdleri.map((id) => {
                const secim = secimler.get(id);
                // A store that has just entered the cart has no selection until the effect above
                // has run, so its card waits for the next render.
                if (!secim) return null;
                return (
                  <MagazaBolumu
                    key={id}
                    cafeId={id}
                    lines={sepet.linesFor(id)}
                    araToplam={sepet.tutarFor(id)}
                    secim={secim}
                    sepet={sepet}
                    mesgul={siparis.mesgul}
                    onSec={(tercih) => durum.sec(id, tercih)}
                    onTekrarDene={() => magazalar.get(id)?.yenidenDene()}
                    onDekontYukle={() => dekontuYukle(id)}
                  />
                );
              })}
              {_paketVar(secimler.values()) ? <AdresBolumu teslimat={teslimat} /> : null}
              <SiparisNotuAlani
                deger={not}
                onChange={(metin) => durum.notYazildi(metin)}
                kapali={siparis.mesgul}
              />
            </ScrollView>
          )}
        </YuklemeGorunumu>
      )}
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  liste: { padding: 16, gap: 16 },
});
