/*
 * Builds an invitation from the session's user and shows it in a sheet with five ways to send it.
 * Title, text and link are computed once, and the channel buttons carry closures over them. Link
 * channels and the share sheet close the invite sheet before they act, while copying closes it
 * after the clipboard write. A local flag and the page's own check decide which messages still
 * appear afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthState } from '@/core/auth/AuthState';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr, trp } from '@/core/i18n/tr';
import { disBaglantiyiAc } from '@/core/paylasim/disBaglanti';
import { sorguBileseni, uriBileseni } from '@/core/paylasim/uriKodlama';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { renkKaristir } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';
import { MarkaLogosu, URUN_LOGOSU } from '@/core/widgets/MarkaLogosu';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import clipboard from '@/platform/clipboard/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import type { LinkLauncher } from '@/platform/link-launcher/types';
import shareSheet from '@/platform/share/shareSheet';
import type { ShareSheet } from '@/platform/share/types';

/**
 * Goes to the mail link and the share sheet; the WhatsApp and SMS links carry the text alone.
 */
const KONU = "ZeltoMenü'ye davetlisin";
const WHATSAPP = 'https://wa.me/';
/**
 * The logo frame's radius is half of this, which keeps the frame round when the size changes.
 */
const LOGO_BOYUTU = 72;

/**
 * The only schemes an invitation channel opens. Every channel link is built here with the
 * invitation percent-encoded inside it, so nothing in a user's name can change where it goes; the
 * check keeps it so if a channel is ever added.
 */
export const DAVET_KANALI_SEMALARI: readonly string[] = ['https', 'sms', 'mailto'];

export interface DavetiAcanSayfa {
  /** The inviter is its user, read once when the sheet opens. */
  readonly auth: Pick<AuthState, 'user'>;
  /** False once the page has closed; the "copied" message is meant for it and dropped after. */
  readonly acikMi?: () => boolean;
}

/**
 * Callers may replace some of these and leave the rest to the platform modules. Leave a key out to
 * get its default: an explicit undefined would overwrite it in the spread.
 */
export interface DavetBagimliliklari {
  baglanti: LinkLauncher;
  paylasim: ShareSheet;
  pano: Clipboard;
}

/**
 * Null and blank names both become '', so the title and the link agree on whether the inviter has
 * a name.
 */
function kirpilmis(ad: string | null): string {
  return (ad ?? '').trim();
}

function _davetBasligi(ad: string | null): string {
  const temiz = kirpilmis(ad);
  return temiz === ''
    ? tr("Bir arkadaşın sizi ZeltoMenü'ye davet ediyor!")
    : trp("{ad} sizi ZeltoMenü'ye davet ediyor!", { ad: temiz });
}

/**
 * Takes the host name alone from the service origin, so a port is dropped and the scheme is https
 * whatever the origin uses. A guest named "Misafir Can" gives `/davet?ad=Misafir+Can`; without
 * name and id there is no "?" at all.
 */
function _davetBaglantisi(ad: string | null, id: string | null): string {
  const parametreler: [string, string][] = [];
  const temiz = kirpilmis(ad);
  if (temiz !== '') parametreler.push(['ad', temiz]);
  if (id !== null) parametreler.push(['u', id]);
  // Keys and values are encoded one by one, so an "&" or "=" in a name stays part of the name.
  const sorgu = parametreler.map(([k, v]) => `${sorguBileseni(k)}=${sorguBileseni(v)}`).join('&');
  return `https://${new URL(apiBaseUrl).hostname}/davet${sorgu === '' ? '' : `?${sorgu}`}`;
}

function _davetMetni(ad: string | null, id: string | null): string {
  return (
    `${_davetBasligi(ad)} \u{1F6CD}\u{FE0F}\n` +
    `${tr('Alışverişin Sosyal Medyası')} — ` +
    `${tr('yeni yerler keşfet, alışveriş yap, paylaş ve arkadaşlarınla buluş.')}\n` +
    `\u{1F449} ${_davetBaglantisi(ad, id)}`
  );
}

/**
 * Shows the invite sheet over the page and completes when it closes. The inviter's name (guests
 * included) and, for members only, their id go into the link; the invitation is built once here,
 * so a change of session while the sheet is open does not change it.
 */
export async function davetSayfasiniGoster(
  sayfa: DavetiAcanSayfa,
  bagimliliklar: Partial<DavetBagimliliklari> = {},
): Promise<void> {
  const { baglanti, paylasim, pano } = {
    baglanti: linkLauncher,
    paylasim: shareSheet,
    pano: clipboard,
    ...bagimliliklar,
  };
  const sayfaAcikMi = sayfa.acikMi ?? (() => true);
  const kullanici = sayfa.auth.user;
  const ad = kullanici?.adSoyad ?? null;
  // A guest also has an id, but it is held back; a guest's name still goes into the link.
  const id = kullanici && !kullanici.misafirMi ? kullanici.id : null;
  const baslik = _davetBasligi(ad);
  const metin = _davetMetni(ad, id);
  const kopyalandi = () => {
    if (sayfaAcikMi()) snackBarGoster(tr('Davet metni kopyalandı'));
  };

  let sheetAcik = true;
  // Does nothing until the sheet hands over its closer. The channels are built before that, so
  // they must read this variable when pressed instead of capturing its first value.
  let kapat: () => void = () => {};

  // The message belongs to the app, not to the page: it shows even when the page has gone meanwhile.
  const _ac = async (baglantiAdresi: string) => {
    kapat();
    if (!(await disBaglantiyiAc(baglantiAdresi, DAVET_KANALI_SEMALARI, baglanti))) {
      snackBarGoster(tr('Uygulama açılamadı, metni kopyalayıp gönderebilirsin'));
    }
  };

  const paylas = async () => {
    kapat();
    try {
      // 'copied' means the text ended up on the clipboard instead of in a share sheet, so the user
      // is told.
      if ((await paylasim.share({ text: metin, subject: KONU })) === 'copied') kopyalandi();
      // Any answer that is not an error ends here; without this return a successful share would
      // also overwrite the clipboard.
      return;
    } catch {
      // Falls back to the clipboard below.
    }
    try {
      await pano.setText(metin);
    } catch {
      // With sharing and clipboard both failed there is nothing true to report, so it ends
      // silently.
      return;
    }
    kopyalandi();
  };

  // Unlike the other channels this one keeps the sheet up while it works. A failed write still
  // closes the sheet, but without the "copied" message.
  const kopyala = async () => {
    let basarili = true;
    try {
      await pano.setText(metin);
    } catch {
      basarili = false;
    }
    // The user may have closed the sheet during the write; then there is nothing left to close and
    // no message is shown.
    if (!sheetAcik) return;
    kapat();
    if (basarili) kopyalandi();
  };

  // The finished text is encoded as a whole, including the link that already holds encoded parts.
  // A "+" in that link travels as %2B and a "%" as %25, so one decoding by the receiving app
  // restores the link exactly.
  const kanallar: readonly KanalDugmesiProps[] = [
    {
      ikon: 'message-text',
      etiket: 'WhatsApp',
      renk: '#25D366',
      eylem: () => void _ac(`${WHATSAPP}?text=${uriBileseni(metin)}`),
    },
    {
      ikon: 'message-processing',
      etiket: 'SMS',
      renk: '#1E88E5',
      eylem: () => void _ac(`sms:?body=${uriBileseni(metin)}`),
    },
    {
      ikon: 'email',
      etiket: 'E-posta',
      renk: '#E53935',
      eylem: () => void _ac(`mailto:?subject=${uriBileseni(KONU)}&body=${uriBileseni(metin)}`),
    },
    { ikon: 'share-variant', etiket: tr('Diğer'), renk: '#E30A17', eylem: () => void paylas() },
    { ikon: 'content-copy', etiket: 'Kopyala', renk: null, eylem: () => void kopyala() },
  ];

  await sheetGoster<void>((sheetiKapat) => {
    // Runs before a button can be pressed, because the buttons come from the content returned
    // below.
    kapat = () => sheetiKapat(null);
    return <DavetIcerigi baslik={baslik} kanallar={kanallar} />;
  }).finally(() => {
    // `finally` clears the flag even if the sheet ends with an error, so a copy still under way
    // stays quiet.
    sheetAcik = false;
  });
}

interface KanalDugmesiProps {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  /** Null: the theme's primary colour. */
  readonly renk: string | null;
  /**
   * Returns nothing: asynchronous work is started and left to report its own outcome through snack
   * bars.
   */
  readonly eylem: () => void;
}

/**
 * The labels double as React keys, so two channels must not share one.
 */
function DavetIcerigi({ baslik, kanallar }: { baslik: string; kanallar: readonly KanalDugmesiProps[] }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.icerik}>
      <View style={[stiller.kart, { backgroundColor: renkKaristir(colors.surface, colors.primary, 0.06) }]}>
        <View style={[stiller.logo, { backgroundColor: colors.surfaceContainerHigh }]}>
          <MarkaLogosu dosya={URUN_LOGOSU} yedekIkon="storefront" boyut={LOGO_BOYUTU} />
        </View>
        <Text style={[text.titleMedium, stiller.ortali, stiller.kalin]}>{baslik}</Text>
        <Text style={[text.bodyMedium, stiller.ortali, stiller.kalin, { color: colors.primary }]}>
          {tr('Alışverişin Sosyal Medyası')}
        </Text>
        <Text style={[text.bodySmall, stiller.ortali, { color: colors.secondaryText }]}>
          {tr("Davet bağlantısı telefona göre seni Google Play'e ya da App Store'a yönlendirir.")}
        </Text>
      </View>
      <View style={stiller.kanallar}>
        {kanallar.map((kanal) => (
          <KanalDugmesi key={kanal.etiket} {...kanal} />
        ))}
      </View>
    </View>
  );
}

/**
 * The icon is white on whatever circle colour is given, so a new channel needs a colour dark
 * enough for it.
 */
function KanalDugmesi({ ikon, etiket, renk, eylem }: KanalDugmesiProps) {
  const { colors, text } = useTema();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={etiket} onPress={eylem} style={stiller.kanal}>
      <View style={[stiller.daire, { backgroundColor: renk ?? colors.primary }]}>
        <Ikon name={ikon} size={24} color="#FFFFFF" />
      </View>
      <Text style={text.labelMedium} numberOfLines={1}>
        {etiket}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 26 is half its side of 52; change them together.
 */
const stiller = StyleSheet.create({
  icerik: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  kart: { alignSelf: 'stretch', alignItems: 'center', gap: 8, borderRadius: 16, padding: 20 },
  logo: { borderRadius: LOGO_BOYUTU / 2, overflow: 'hidden' },
  ortali: { textAlign: 'center' },
  kalin: { fontWeight: '700' },
  kanallar: { flexDirection: 'row', justifyContent: 'space-evenly' },
  kanal: { alignItems: 'center', gap: 6, minWidth: 56 },
  daire: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
