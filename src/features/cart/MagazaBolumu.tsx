/*
 * Draws one store's card in the store cart: its lines, its error messages and, once its venue is
 * there, the delivery and payment choices. The card keeps no state of its own. What it shows comes
 * from `secim`, `lines` and `araToplam`, and a tap goes back up: choices through `onSec`, quantity
 * and delete straight to `sepet`. Fee, minimum and offered methods are worked out anew at each
 * render by the functions of `MagazaSecimi`, so the total and the warnings follow a changed choice
 * without extra wiring. `mesgul` closes the ways to change something while orders go out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { urunSatirTutari, type UrunCartLine, type UrunCartState } from '@/core/cart/UrunCartState';
import { tr } from '@/core/i18n/tr';
import { tutarMetni, tutarTopla, type Tutar } from '@/core/money/para';
import { OdemeYontemi, SatisSekli, TeslimatTipi, type UrunVaryantModel } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';

import {
  gelAlDisiSekiller,
  kargoUcreti,
  karsilanmamisMinimum,
  minimumUyarisi,
  sunulanOdemeYontemleri,
  type _MagazaSecimi,
} from './MagazaSecimi';
import { HavaleKutusu } from './teslimat/HavaleKutusu';
import { RadyoSecenegi } from './teslimat/RadyoSecenegi';
import { _satisSekliAltMetni, odemeYontemiEtiketi, satisSekliEtiketi } from './urunSepetiEtiketleri';
import type { MagazaTercihi } from './UrunSepetiDurumu';

export interface MagazaBolumuProps {
  readonly cafeId: string;
  readonly lines: readonly UrunCartLine[];
  /** The store's lines' exact sum, shipping not included. */
  readonly araToplam: Tutar;
  /**
   * Holds the user's choices and the venue's load together. `cafe` is null until the venue has
   * loaded, and the choices section is not drawn before that.
   */
  readonly secim: _MagazaSecimi;
  readonly sepet: Pick<UrunCartState, 'updateQuantity' | 'removeItem'>;
  /** While the orders go out nothing on the card can be changed. */
  readonly mesgul: boolean;
  /**
   * Gets only the field that was tapped, for example `{ odemeYontemi: 'KASADA' }`, so the receiver
   * has to merge it into the store's other choices.
   */
  readonly onSec: (tercih: MagazaTercihi) => void;
  /**
   * Offered only beside a venue load failure (`secim.hata`), not beside a failed order
   * (`secim.siparisHatasi`).
   */
  readonly onTekrarDene: () => void;
  readonly onDekontYukle: () => void;
}

/** "Renk: Beyaz, Beden: M", in the variant's own order of options. */
export function varyantMetni(varyant: UrunVaryantModel): string {
  // A variant without options gives an empty string, as joining an empty list does.
  return varyant.secenekListesi.map(([ad, deger]) => `${ad}: ${deger}`).join(', ');
}

/** One store of the store cart: its lines, its failures and, once its venue is loaded, its choices. */
export function MagazaBolumu({
  cafeId,
  lines,
  araToplam,
  secim,
  sepet,
  mesgul,
  onSec,
  onTekrarDene,
  onDekontYukle,
}: MagazaBolumuProps) {
  const tema = useTema();
  const { colors, text } = tema;
  const { cafe } = secim;
  // The radios below are given no disabled state, so this check is what keeps a tap from changing
  // a choice while `mesgul` is set.
  const sec = (tercih: MagazaTercihi) => {
    if (!mesgul) onSec(tercih);
  };
  // Shipping depends on the current selection, so the total moves when the user switches method.
  // With a subtotal of ₺200.00 and a fee of ₺49.90, nationwide delivery shows ₺249.90 and pickup
  // ₺200.00. Without a venue the fee is zero and the total equals the subtotal.
  const toplam = tutarTopla(araToplam, kargoUcreti(secim, araToplam));
  return (
    <View
      testID={`magaza-karti-${cafeId}`}
      style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.divider }]}
    >
      <View style={stiller.satir}>
        <Ikon name="storefront-outline" size={22} color={colors.text} />
        <Text style={[text.titleMedium, stiller.kalin, stiller.esnek]}>{cafe?.ad ?? tr('Mağaza')}</Text>
        <Text style={[text.titleMedium, stiller.kalin]}>{tutarMetni(toplam, 2)}</Text>
      </View>
      {lines.map((line) => (
        <UrunCartLineTile
          key={`${line.urun.id}/${line.varyant?.id ?? ''}`}
          line={line}
          sepet={sepet}
          mesgul={mesgul}
        />
      ))}
      {secim.siparisHatasi !== null ? <Uyari metin={secim.siparisHatasi} /> : null}
      {secim.hata !== null ? (
        <View style={stiller.satir}>
          <View style={stiller.esnek}>
            <Uyari metin={secim.hata} />
          </View>
          <MetinButonu etiket={tr('Tekrar Dene')} onPress={onTekrarDene} disabled={mesgul} />
        </View>
      ) : null}
      {cafe ? (
        <MagazaSecenekleri
          secim={secim}
          araToplam={araToplam}
          mesgul={mesgul}
          sec={sec}
          onDekontYukle={onDekontYukle}
        />
      ) : null}
    </View>
  );
}

/**
 * `sec` arrives already guarded against `mesgul` by the card, but `onDekontYukle` does not, so the
 * section has to check `mesgul` itself before calling it.
 */
interface MagazaSecenekleriProps {
  readonly secim: _MagazaSecimi;
  readonly araToplam: Tutar;
  readonly mesgul: boolean;
  readonly sec: (tercih: MagazaTercihi) => void;
  readonly onDekontYukle: () => void;
}

/** How the store's order is received and paid, under its lines. */
function MagazaSecenekleri({ secim, araToplam, mesgul, sec, onDekontYukle }: MagazaSecenekleriProps) {
  const { colors, text } = useTema();
  const cafe = secim.cafe;
  // The card already renders this section only with a venue. The check narrows the nullable type
  // for the code below, and it stands after `useTema` because hooks must run in the same order on
  // each render.
  if (!cafe) return null;
  // The number of delivery methods decides what is drawn: none hides the delivery radio, one needs
  // no further question, two or more open the method list. ['GEL_AL', 'MUHITTE'] leaves one, so
  // choosing delivery shows no list.
  const sekiller = gelAlDisiSekiller(secim);
  const odemeler = sunulanOdemeYontemleri(cafe);
  const paket = secim.teslimatTipi === TeslimatTipi.PAKET;
  // Compared with the subtotal before shipping, so a fee cannot help reach the minimum. At ₺249.99
  // against a minimum of ₺250.00 this holds ₺250.00, the minimum itself and not the missing kuruş.
  const minimum = karsilanmamisMinimum(secim, araToplam);
  // Drawn on its own only when there are fewer than two delivery methods; in the longer list each
  // radio carries its own subtitle. Null while no method is chosen.
  const seciliAltMetin = secim.satisSekli !== null ? _satisSekliAltMetni(cafe, secim.satisSekli) : null;
  const sure = cafe.tahminiTeslimSuresi;
  return (
    <>
      <View style={[stiller.ayirici, { backgroundColor: colors.divider }]} />
      <Baslik metin={tr('Nasıl Teslim Alacaksınız?')} />
      {cafe.satisSekilleri.length === 0 ? (
        <Uyari metin={tr('Bu mekan henüz teslimat şekli tanımlamamış.')} />
      ) : null}
      {cafe.satisSekilleri.includes(SatisSekli.GEL_AL) ? (
        <RadyoSecenegi
          kompakt
          baslik={tr('Gel-Al')}
          altBaslik={tr('Siparişi mekandan kendiniz alırsınız')}
          secili={secim.teslimatTipi === TeslimatTipi.GEL_AL}
          onSec={() => sec({ teslimatTipi: TeslimatTipi.GEL_AL })}
        />
      ) : null}
      {sekiller.length > 0 ? (
        <RadyoSecenegi
          kompakt
          baslik={tr('Online Al')}
          altBaslik={tr('Adresinize teslim edilir')}
          secili={paket}
          onSec={() => sec({ teslimatTipi: TeslimatTipi.PAKET })}
        />
      ) : null}
      {paket && sekiller.length >= 2 ? (
        <>
          <Baslik metin={tr('Teslimat Yöntemi')} />
          {sekiller.map((kod) => (
            <RadyoSecenegi
              key={kod}
              kompakt
              baslik={satisSekliEtiketi(kod)}
              altBaslik={_satisSekliAltMetni(cafe, kod) ?? undefined}
              secili={secim.satisSekli === kod}
              onSec={() => sec({ satisSekli: kod })}
            />
          ))}
        </>
      ) : null}
      {paket && sekiller.length < 2 && seciliAltMetin !== null ? (
        <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{seciliAltMetin}</Text>
      ) : null}
      {paket && sure ? (
        <View style={stiller.satir}>
          <Ikon name="clock-outline" size={14} color={colors.secondaryText} />
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
            {`${tr('Tahmini teslim süresi')}: ${sure}`}
          </Text>
        </View>
      ) : null}
      {minimum !== null ? <Uyari metin={minimumUyarisi(minimum)} /> : null}
      <Baslik metin={tr('Ödeme Şekli')} />
      {odemeler.map((kod) => (
        <RadyoSecenegi
          key={kod}
          kompakt
          baslik={odemeYontemiEtiketi(kod)}
          secili={secim.odemeYontemi === kod}
          onSec={() => sec({ odemeYontemi: kod })}
        />
      ))}
      {odemeler.length === 0 ? <Uyari metin={tr('Bu mekan henüz bir ödeme yöntemi tanımlamamış.')} /> : null}
      {secim.odemeYontemi === OdemeYontemi.HAVALE_EFT ? (
        <HavaleKutusu
          iban={cafe.iban}
          ibanAdSoyad={cafe.ibanAdSoyad}
          dekontBaytlari={secim.dekontBaytlari}
          dekontUrl={secim.dekontUrl}
          yukleniyor={secim.dekontYukleniyor}
          onYukle={() => {
            // The upload does not pass through `sec`, so it needs its own check against `mesgul`.
            if (!mesgul) onDekontYukle();
          }}
          onizlemeYuksekligi={120}
        />
      ) : null}
    </>
  );
}

interface UrunCartLineTileProps {
  readonly line: UrunCartLine;
  readonly sepet: Pick<UrunCartState, 'updateQuantity' | 'removeItem'>;
  readonly mesgul: boolean;
}

/** One line of the store cart: name, variant, quantity steps, line total and delete. */
export function UrunCartLineTile({ line, sepet, mesgul }: UrunCartLineTileProps) {
  // The buttons ask for an absolute quantity counted from the line as drawn, not for a step. Minus
  // has no lower limit here: at `adet` 1 it asks for 0, and what that means is up to
  // `updateQuantity`.
  const { colors, text } = useTema();
  return (
    <View style={stiller.satir}>
      <View style={stiller.esnek}>
        <Text style={[text.bodyLarge, stiller.yariKalin]}>{line.urun.ad}</Text>
        {line.varyant ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{varyantMetni(line.varyant)}</Text>
        ) : null}
        <View style={stiller.satir}>
          <KucukIkonButonu
            ikon="minus"
            etiket={tr('Azalt')}
            disabled={mesgul}
            onPress={() => sepet.updateQuantity(line, line.adet - 1)}
          />
          <Text style={text.bodyLarge}>{line.adet}</Text>
          <KucukIkonButonu
            ikon="plus"
            etiket={tr('Artır')}
            disabled={mesgul}
            onPress={() => sepet.updateQuantity(line, line.adet + 1)}
          />
        </View>
      </View>
      <View style={stiller.sag}>
        <Text style={[text.bodyLarge, stiller.kalin]}>{tutarMetni(urunSatirTutari(line), 2)}</Text>
        <KucukIkonButonu
          ikon="delete-outline"
          etiket={tr('Kaldır')}
          renk={colors.error}
          disabled={mesgul}
          onPress={() => sepet.removeItem(line)}
        />
      </View>
    </View>
  );
}

interface KucukIkonButonuProps {
  readonly ikon: IkonAdi;
  /** Already translated; the button's accessible name. */
  readonly etiket: string;
  readonly onPress: () => void;
  readonly disabled: boolean;
  /**
   * Falls back to the theme's text colour; the delete button passes the error colour.
   */
  readonly renk?: string;
}

/**
 * `disabled` goes both to the press handling and to the accessibility state, so a screen reader
 * learns of it too. The 36-point circle with a `hitSlop` of 4 on each side gives a touch area of
 * 44 points.
 */
function KucukIkonButonu({ ikon, etiket, onPress, disabled, renk }: KucukIkonButonuProps) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        stiller.ikonButonu,
        disabled && stiller.soluk,
        pressed && { backgroundColor: colors.surfaceContainer },
      ]}
    >
      <Ikon name={ikon} size={20} color={renk ?? colors.text} />
    </Pressable>
  );
}

/**
 * Expects text that is already translated. Its top margin of 4 adds to the card's gap of 8, which
 * sets a heading 12 points below the previous block.
 */
function Baslik({ metin }: { metin: string }) {
  const { text } = useTema();
  return <Text style={[text.bodyMedium, stiller.kalin, stiller.baslik]}>{metin}</Text>;
}

/**
 * Shows its text as given, because load and order failures arrive as finished messages; fixed
 * texts must go through `tr` at the call.
 */
function Uyari({ metin }: { metin: string }) {
  const { colors, text } = useTema();
  return <Text style={[text.bodySmall, { color: colors.error }]}>{metin}</Text>;
}

/**
 * Colours are missing here on purpose of theming: they come from `useTema` at render time, while
 * these static styles are created once. `gap` spaces only children that are really drawn, so a
 * section that renders null leaves no hole.
 */
const stiller = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  esnek: { flex: 1 },
  sag: { alignItems: 'flex-end' },
  kalin: { fontWeight: '700' },
  yariKalin: { fontWeight: '600' },
  baslik: { marginTop: 4 },
  ayirici: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  ikonButonu: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  soluk: { opacity: 0.45 },
});
