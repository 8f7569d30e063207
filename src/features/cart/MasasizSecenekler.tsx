/*
 * Draws the choices under a cart without a table: delivery type, delivery method, address,
 * payment, transfer receipt and note. The choices live in `secim`; this component reads them
 * through `useNotifier` and writes them back through its methods, so nothing is held here. The
 * venue limits what is offered, and the chosen values decide which further sections open. Receipt
 * upload and address handling are passed on to `onDekontYukle` and `teslimat`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { OdemeYontemi, SatisSekli, TeslimatTipi, type Cafe } from '@/core/network/models';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';

import type { MenuSepetiSecimi } from './MenuSepetiSecimi';
import {
  odemeYontemiEtiketi,
  paketSatisSekilleri,
  satisSekliEtiketi,
  sunulanOdemeYontemleri,
} from './sepetSecenekleri';
import { SiparisNotuAlani } from './SiparisNotuAlani';
import { AdresBolumu } from './teslimat/AdresBolumu';
import { HavaleKutusu } from './teslimat/HavaleKutusu';
import { RadyoSecenegi } from './teslimat/RadyoSecenegi';
import type { TeslimatAdresi } from './teslimat/useTeslimatAdresi';

export interface MasasizSeceneklerProps {
  /** The venue as loaded; null for a cart without one. */
  readonly cafe: Cafe | null;
  /**
   * The object itself is passed, not a snapshot; current values have to be read through
   * `useNotifier` for the drawing to follow them.
   */
  readonly secim: MenuSepetiSecimi;
  readonly teslimat: TeslimatAdresi;
  /** While the order is being placed the note it carries stays as sent. */
  readonly kapali: boolean;
  readonly onDekontYukle: () => void;
}

/** Under the lines of a cart without a table: how it is received and paid, and the note. */
export function MasasizSecenekler({ cafe, secim, teslimat, kapali, onDekontYukle }: MasasizSeceneklerProps) {
  const { colors, text } = useTema();
  // Type and method are asked for with the venue, because the answer may depend on what it offers;
  // payment method, note and receipt are read as stored.
  const teslimatTipi = useNotifier(secim, (s) => s.teslimatTipi(cafe));
  const satisSekli = useNotifier(secim, (s) => s.satisSekli(cafe));
  const odemeYontemi = useNotifier(secim, (s) => s.odemeYontemi);
  const not = useNotifier(secim, (s) => s.not);
  const dekont = useNotifier(secim, (s) => s.dekont);

  const paketSekilleri = paketSatisSekilleri(cafe);
  const odemeYontemleri = sunulanOdemeYontemleri(cafe);
  // Without a venue the list is empty and the pickup radio is not drawn.
  const gelAlVar = (cafe?.satisSekilleri ?? []).includes(SatisSekli.GEL_AL);
  // One delivery method is enough for the delivery radio, but the method list needs two: with a
  // single one there is nothing to choose.
  const paketVar = paketSekilleri.length > 0;
  // Opens the address section, and the method list where there is a choice. It follows the
  // resolved type, not the venue's offer alone.
  const paket = teslimatTipi === TeslimatTipi.PAKET;
  // Translates its argument itself, unlike `Baslik`, which expects finished text. Pass the plain
  // Turkish source here, or it would go through `tr` twice.
  const uyari = (metin: string) => (
    <Text style={[text.bodySmall, stiller.icMetin, { color: colors.error }]}>{tr(metin)}</Text>
  );
  return (
    <>
      <View style={stiller.bolum}>
        <Baslik metin={tr('Nasıl Teslim Alacaksınız?')} />
        {gelAlVar ? (
          <RadyoSecenegi
            baslik={tr('Gel-Al')}
            altBaslik={tr('Siparişi mekandan kendiniz alırsınız')}
            secili={teslimatTipi === TeslimatTipi.GEL_AL}
            onSec={() => secim.teslimatTipiSec(TeslimatTipi.GEL_AL)}
          />
        ) : null}
        {paketVar ? (
          <RadyoSecenegi
            baslik={tr('Paket Servis')}
            altBaslik={tr('Adresinize teslim edilir')}
            secili={paket}
            onSec={() => secim.teslimatTipiSec(TeslimatTipi.PAKET)}
          />
        ) : null}
        {!gelAlVar && !paketVar ? uyari('Bu mekan henüz gel-al/paket servis seçeneği tanımlamamış.') : null}
      </View>
      {paket && paketSekilleri.length >= 2 ? (
        <View style={stiller.bolum}>
          <Baslik metin={tr('Teslimat Yöntemi')} />
          {paketSekilleri.map((kod) => (
            <RadyoSecenegi
              key={kod}
              baslik={satisSekliEtiketi(kod)}
              secili={satisSekli === kod}
              onSec={() => secim.satisSekliSec(kod)}
            />
          ))}
        </View>
      ) : null}
      {paket ? <AdresBolumu teslimat={teslimat} /> : null}
      <View style={stiller.bolum}>
        <Baslik metin={tr('Ödeme Şekli')} />
        {odemeYontemleri.map((kod) => (
          <RadyoSecenegi
            key={kod}
            baslik={odemeYontemiEtiketi(kod)}
            secili={odemeYontemi === kod}
            onSec={() => secim.odemeYontemiSec(kod)}
          />
        ))}
        {odemeYontemleri.length === 0 ? uyari('Bu mekan henüz bir ödeme yöntemi tanımlamamış.') : null}
      </View>
      {odemeYontemi === OdemeYontemi.HAVALE_EFT ? (
        <View style={stiller.havale}>
          <HavaleKutusu
            iban={cafe?.iban ?? null}
            ibanAdSoyad={cafe?.ibanAdSoyad ?? null}
            dekontBaytlari={dekont.baytlar}
            dekontUrl={dekont.url}
            yukleniyor={dekont.yukleniyor}
            onYukle={onDekontYukle}
          />
        </View>
      ) : null}
      <View style={stiller.notAlani}>
        <SiparisNotuAlani deger={not} onChange={(metin) => secim.notYazildi(metin)} kapali={kapali} />
      </View>
    </>
  );
}

/**
 * The header role lets screen readers announce the section titles as headings and move between
 * them.
 */
function Baslik({ metin }: { readonly metin: string }) {
  const { text } = useTema();
  return (
    <Text accessibilityRole="header" style={[text.titleMedium, stiller.kalin, stiller.icMetin]}>
      {metin}
    </Text>
  );
}

/**
 * Sections are separated by their top padding of 16 alone, so a section that is not drawn leaves
 * no gap. `havale` and `notAlani` bring their own side inset of 16, matching `icMetin`.
 */
const stiller = StyleSheet.create({
  bolum: { paddingTop: 16, gap: 4 },
  // Headings and warnings line up with the radios' titles, which carry their own inset.
  icMetin: { paddingHorizontal: 16 },
  kalin: { fontWeight: '700' },
  havale: { paddingHorizontal: 16, paddingTop: 16 },
  notAlani: { paddingHorizontal: 16, paddingTop: 16 },
});
