/*
 * Draws the menu cart and turns a tap on its button into one order. The cart and the table session
 * are watched for drawing, while the venue's details and addresses come from a query that is
 * active only without a table. The choices live in one MenuSepetiSecimi, shared with the options
 * below the lines. On a tap that object gets everything the page knows and answers with nothing, a
 * message, a venue conflict or a request to send. A conflict opens the dialog, which can empty the
 * cart and bind it to the table's venue.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCart, useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { FarkliMekanOnayi, farkliMekanRenkleri } from '@/core/cart/FarkliMekanOnayi';
import { tr } from '@/core/i18n/tr';
import { tutarMetni } from '@/core/money/para';
import type { AdresModel } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { Ayirac, CartLineTile } from './CartLineTile';
import { girisIste } from './girisIste';
import { MasasizSecenekler } from './MasasizSecenekler';
import { MenuSepetiSecimi } from './MenuSepetiSecimi';
import { useMenuSepetiQuery, useMenuSiparisiMutation } from './sepetSorgulari';
import { useDekontYukleme } from './teslimat/dekontYukle';
import { teslimatYeri } from './teslimat/TeslimatAdresiSecimi';
import { useTeslimatAdresi } from './teslimat/useTeslimatAdresi';

/**
 * Kept outside the component so that the list has the same identity on every render before the
 * addresses arrive; an inline empty array would look like a change each time.
 */
const ADRES_YOK: readonly AdresModel[] = [];

/**
 * The menu cart at "/sepet". Seated, the cart goes to the table; otherwise to the venue whose menu
 * was opened last, as pickup or delivery with a payment method the venue accepts.
 */
export function SepetSayfasi() {
  const auth = useAuthState();
  const sepet = useCart();
  const masaDurumu = useTableSession();
  const { colors, text } = useTema();

  const lines = useNotifier(sepet, (s) => s.lines);
  const cafeId = useNotifier(sepet, (s) => s.cafeId);
  const masa = useNotifier(masaDurumu, (m) => m.masa);
  // The initializer runs once, so the choices survive redraws. The setter is dropped: this object
  // is changed in place and not replaced.
  const [secim] = useState(() => new MenuSepetiSecimi());
  // The venue of the table sat at, while the page asks whether to empty a cart of another venue.
  const [yeniSepetMekani, setYeniSepetMekani] = useState<string | null>(null);

  // Only a page without a table loads anything.
  const bilgiler = useMenuSepetiQuery(cafeId, masa === null);
  const { guncelle } = bilgiler;
  const teslimat = useTeslimatAdresi({
    adresler: bilgiler.veri?.adresler ?? ADRES_YOK,
    // The new address is added to a copy of the loaded data and so comes back through `adresler`
    // above.
    adresEklendi: (adres) => guncelle((b) => ({ ...b, adresler: [...b.adresler, adres] })),
  });
  const siparis = useMenuSiparisiMutation(sepet);
  const dekontYukle = useDekontYukleme();

  const onayla = () => {
    // Asked by a call at the tap, because `siparis.mesgul` in this closure is the value of the
    // last render and would let a second tap through before the page redraws.
    if (siparis.simdiMesgulMu()) return;
    const token = auth.token;
    if (token === null) return girisIste();
    // `masada` is what the page was drawn with; the table's ids, the cart's venue and its lines
    // are read at the tap.
    const istek = secim.istek({
      masada: masa !== null,
      masaId: masaDurumu.masa?.id ?? null,
      masaCafeId: masaDurumu.masa?.cafeId ?? null,
      cafeId: sepet.cafeId,
      cafe: bilgiler.veri?.cafe ?? null,
      lines: sepet.lines,
      yer: teslimatYeri(teslimat),
    });
    if (istek === null) return;
    if (typeof istek === 'string') return void snackBarGoster(istek);
    // Nothing is sent on a conflict. The venue id kept here both opens the dialog and tells it
    // where to bind the cart.
    if (istek.tur === 'baskaMekan') return setYeniSepetMekani(istek.masaCafeId);
    void siparis.calistir(token, istek);
  };

  const kapali = siparis.mesgul;
  const satirlar = (ayracli: boolean) =>
    lines.map((line, i) => (
      <View key={line.item.id}>
        {ayracli && i > 0 ? <Ayirac /> : null}
        <CartLineTile line={line} sepet={sepet} kapali={kapali} />
      </View>
    ));

  // Tested before the table and the loading state, so an empty cart shows its message even while
  // the venue is still loading.
  const bos = lines.length === 0;
  let govde;
  if (bos) {
    govde = <OrtaMetin metin={tr('Sepetiniz boş.')} />;
  } else if (masa !== null) {
    govde = <ScrollView style={stiller.govde}>{satirlar(true)}</ScrollView>;
  } else {
    govde = (
      <YuklemeGorunumu
        yukleme={bilgiler}
        hataYedek={tr('Mekan bilgileri yüklenirken bir hata oluştu.')}
        hataIkonu={false}
        testID="sepet-yukleniyor"
      >
        {({ cafe }) => (
          <ScrollView
            style={stiller.govde}
            contentContainerStyle={stiller.liste}
            keyboardShouldPersistTaps="handled"
          >
            {satirlar(false)}
            <Ayirac />
            <MasasizSecenekler
              cafe={cafe}
              secim={secim}
              teslimat={teslimat}
              kapali={kapali}
              onDekontYukle={() =>
                void dekontYukle({
                  // The upload reports its start and its result to `secim`, the same object the
                  // confirm asks for the request.
                  basladi: () => secim.dekontBasladi(),
                  bitti: (sonuc) => secim.dekontBitti(sonuc),
                })
              }
            />
          </ScrollView>
        )}
      </YuklemeGorunumu>
    );
  }

  // Without a table the button waits for loading to end, but a failed load does not disable it;
  // the venue may then reach `secim.istek` as null.
  const alt = bos ? null : (
    <View style={[stiller.alt, { borderTopColor: colors.divider }]}>
      <View style={stiller.toplamSatiri}>
        <Text style={text.titleMedium}>{tr('Toplam')}</Text>
        <Text style={[text.titleLarge, stiller.kalin]}>{tutarMetni(sepet.tutar, 0)}</Text>
      </View>
      <TamGenislikButon
        etiket={tr('Siparişi Onayla')}
        mesgul={siparis.mesgul}
        disabled={masa === null && bilgiler.durum === 'yukleniyor'}
        onPress={onayla}
      />
    </View>
  );

  return (
    <SayfaCercevesi kenarlar={['left', 'right', 'bottom']} alt={alt}>
      {govde}
      <FarkliMekanOnayi
        gorunur={yeniSepetMekani !== null}
        neden="masa"
        onOnayla={() => {
          // The old lines go before the new venue is set, so they are not left under its id. The
          // order itself is not sent here and needs another confirm.
          if (yeniSepetMekani !== null) {
            sepet.clear();
            sepet.setCafe(yeniSepetMekani);
          }
          setYeniSepetMekani(null);
        }}
        onVazgec={() => setYeniSepetMekani(null)}
        renkler={farkliMekanRenkleri(colors)}
      />
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  govde: { flex: 1 },
  liste: { paddingBottom: 16 },
  kalin: { fontWeight: '700' },
  alt: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  toplamSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
