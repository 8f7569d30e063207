import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  type KeyboardEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import type { KullaniciOzet } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { sheetGoster } from './SheetHost';

/** The one operation the picker needs of the client; tests hand in a stand-in. */
export type ArkadasKaynagi = Pick<ApiClient, 'arkadaslarim'>;

export type ArkadaslarYuklemesi =
  | { readonly durum: 'yukleniyor' }
  | { readonly durum: 'hata' }
  | { readonly durum: 'hazir'; readonly arkadaslar: readonly KullaniciOzet[] };

/**
 * One opening of the friend picker: the friends load, the chosen ids in the order they were chosen
 * and the search. Kept outside the sheet's components, so a remounted sheet (the root rebuilds on a
 * language change) shows the same choice and the friends are loaded once per opening.
 */
export class ArkadasSeciciDurumu extends ChangeNotifier {
  private _yukleme: ArkadaslarYuklemesi = { durum: 'yukleniyor' };
  private _seciliIdler: readonly string[];
  /** Everyone chosen during this opening, also after being unticked, so a re-tick finds them. */
  private readonly _seciliKullanicilar = new Map<string, KullaniciOzet>();
  private _arama = '';
  /** The field's text as typed, for a remounted field to show again. */
  private _aramaMetni = '';

  constructor(api: ArkadasKaynagi, token: string, seciliOlanlar: readonly KullaniciOzet[]) {
    super();
    for (const kullanici of seciliOlanlar) {
      if (!this._seciliKullanicilar.has(kullanici.id)) this._seciliKullanicilar.set(kullanici.id, kullanici);
    }
    this._seciliIdler = Array.from(this._seciliKullanicilar.keys());
    void this._yukle(api, token);
  }

  get yukleme(): ArkadaslarYuklemesi {
    return this._yukleme;
  }

  /** A new array on every change, so readers can compare by reference. */
  get seciliIdler(): readonly string[] {
    return this._seciliIdler;
  }

  /** The search as typed, trimmed and lower-cased. */
  get arama(): string {
    return this._arama;
  }

  get aramaMetni(): string {
    return this._aramaMetni;
  }

  aramaDegisti(metin: string): void {
    this._aramaMetni = metin;
    const arama = metin.trim().toLowerCase();
    if (arama === this._arama) return;
    this._arama = arama;
    this.notifyListeners();
  }

  /** Ticks or unticks `kullanici`; a re-ticked friend goes to the end of the order. */
  degistir(kullanici: KullaniciOzet): void {
    if (this._seciliIdler.includes(kullanici.id)) {
      this._seciliIdler = this._seciliIdler.filter((id) => id !== kullanici.id);
    } else {
      this._seciliKullanicilar.set(kullanici.id, kullanici);
      this._seciliIdler = [...this._seciliIdler, kullanici.id];
    }
    this.notifyListeners();
  }

  /** The chosen users in the order of `seciliIdler`: the pre-chosen first, then the ticked ones. */
  secilenler(): KullaniciOzet[] {
    return this._seciliIdler.map((id) => this._seciliKullanicilar.get(id)!);
  }

  private async _yukle(api: ArkadasKaynagi, token: string): Promise<void> {
    try {
      const arkadaslar = await api.arkadaslarim(token);
      this._yukleme = { durum: 'hazir', arkadaslar: arkadaslar ?? [] };
    } catch {
      this._yukleme = { durum: 'hata' };
    }
    this.notifyListeners();
  }
}

/**
 * The friends that pass `arama` (already trimmed and lower-cased), in the given order. The case is
 * folded the language-independent way, not the Turkish one, on both the name and the handle.
 */
export function aramadanGecenler(
  arkadaslar: readonly KullaniciOzet[],
  arama: string,
): readonly KullaniciOzet[] {
  if (arama === '') return arkadaslar;
  return arkadaslar.filter(
    (k) => k.adSoyad.toLowerCase().includes(arama) || (k.rumuz ?? '').toLowerCase().includes(arama),
  );
}

/**
 * Opens the friend picker for tagging. Completes with the chosen users when the done button is
 * pressed (an empty list when none is chosen), or null when the sheet is dismissed.
 */
export function arkadasSeciciAc(
  token: string,
  api: ArkadasKaynagi,
  seciliOlanlar: readonly KullaniciOzet[] = [],
): Promise<KullaniciOzet[] | null> {
  const durum = new ArkadasSeciciDurumu(api, token, seciliOlanlar);
  return sheetGoster<KullaniciOzet[]>((kapat) => (
    <ArkadasSecici durum={durum} bitti={(secilenler) => kapat(secilenler)} />
  ));
}

export interface ArkadasSeciciProps {
  readonly durum: ArkadasSeciciDurumu;
  readonly bitti: (secilenler: KullaniciOzet[]) => void;
}

/** The picker's content: title and done button, the search field, and the friends with check boxes. */
export function ArkadasSecici({ durum, bitti }: ArkadasSeciciProps) {
  const { colors, text } = useTema();
  const seciliIdler = useNotifier(durum, (d) => d.seciliIdler);
  const kok = useRef<View>(null);
  const klavye = useKlavyeOrtusmesi(kok);
  const { height } = useWindowDimensions();
  const bittiYazisi = `Bitti (${seciliIdler.length})`;
  return (
    <View ref={kok} style={{ height: Math.max(0, height * 0.7 - klavye), marginBottom: klavye }}>
      <View style={stiller.baslikSatiri}>
        <Text style={[text.titleMedium, stiller.baslik]} accessibilityRole="header">
          {tr('Arkadaşlarını etiketle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bittiYazisi}
          onPress={() => bitti(durum.secilenler())}
          style={({ pressed }) => [
            stiller.bittiButonu,
            { backgroundColor: colors.primary },
            pressed && stiller.basili,
          ]}
        >
          <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{bittiYazisi}</Text>
        </Pressable>
      </View>
      <View style={[stiller.aramaKutusu, { borderColor: colors.border }]}>
        <Ikon name="magnify" size={22} color={colors.secondaryText} />
        <TextInput
          accessibilityLabel={tr('Arkadaş ara')}
          placeholder={tr('Arkadaş ara')}
          defaultValue={durum.aramaMetni}
          placeholderTextColor={colors.secondaryText}
          onChangeText={(metin) => durum.aramaDegisti(metin)}
          style={[text.bodyLarge, stiller.aramaAlani]}
          autoComplete="off"
          textContentType="none"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </View>
      <ArkadasListesi durum={durum} seciliIdler={seciliIdler} />
    </View>
  );
}

function ArkadasListesi({
  durum,
  seciliIdler,
}: {
  durum: ArkadasSeciciDurumu;
  seciliIdler: readonly string[];
}) {
  const { colors, text } = useTema();
  const yukleme = useNotifier(durum, (d) => d.yukleme);
  const arama = useNotifier(durum, (d) => d.arama);
  if (yukleme.durum === 'yukleniyor') {
    return (
      <View style={stiller.orta} testID="arkadaslar-yukleniyor">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  const bosYazisi = (yazi: string) => (
    <View style={stiller.orta}>
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{yazi}</Text>
    </View>
  );
  if (yukleme.durum === 'hata') return bosYazisi(tr('Arkadaşlar yüklenemedi'));
  const gorunenler = aramadanGecenler(yukleme.arkadaslar, arama);
  if (gorunenler.length === 0) return bosYazisi(tr('Etiketlenecek arkadaş bulunamadı'));
  return (
    <ScrollView style={stiller.liste} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      {gorunenler.map((arkadas) => (
        <ArkadasSatiri
          key={arkadas.id}
          arkadas={arkadas}
          secili={seciliIdler.includes(arkadas.id)}
          degistir={() => durum.degistir(arkadas)}
        />
      ))}
    </ScrollView>
  );
}

function ArkadasSatiri({
  arkadas,
  secili,
  degistir,
}: {
  arkadas: KullaniciOzet;
  secili: boolean;
  degistir: () => void;
}) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={arkadas.adSoyad}
      accessibilityState={{ checked: secili }}
      // react-native-web drops accessibilityState; the browser reads aria-checked.
      aria-checked={secili}
      onPress={degistir}
      style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={[stiller.avatar, { backgroundColor: colors.surfaceContainerHigh }]}>
        {arkadas.profilFotoUrl ? (
          // A photo that cannot be loaded leaves the circle's background showing.
          <Image
            testID="arkadas-fotografi"
            source={{ uri: arkadas.profilFotoUrl }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={stiller.avatar}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Ikon testID="arkadas-ikonu" name="account-outline" size={24} color={colors.text} />
        )}
      </View>
      <View style={stiller.metinler}>
        <Text style={text.bodyLarge} numberOfLines={1}>
          {arkadas.adSoyad}
        </Text>
        {arkadas.rumuz !== null && (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]} numberOfLines={1}>
            {`@${arkadas.rumuz}`}
          </Text>
        )}
      </View>
      <Ikon
        name={secili ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={secili ? colors.primary : colors.secondaryText}
      />
    </Pressable>
  );
}

/**
 * How far the on-screen keyboard covers the view in `ref`, so the view can be lifted by that much.
 * Measured against the keyboard rather than taken as its height: where the system already resized
 * the window for the keyboard, nothing is covered and nothing is added.
 */
function useKlavyeOrtusmesi(ref: RefObject<View | null>): number {
  const [ortusme, setOrtusme] = useState(0);
  const ortusmeRef = useRef(0);
  useEffect(() => {
    const ayarla = (deger: number) => {
      ortusmeRef.current = deger;
      setOrtusme(deger);
    };
    const acildi = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }: KeyboardEvent) => {
      ref.current?.measureInWindow((_x, y, _genislik, yukseklik) => {
        // The view's bottom already stands the lift applied so far above the sheet's foot.
        ayarla(Math.max(0, y + yukseklik + ortusmeRef.current - endCoordinates.screenY));
      });
    });
    const kapandi = Keyboard.addListener('keyboardDidHide', () => ayarla(0));
    return () => {
      acildi.remove();
      kapandi.remove();
    };
  }, [ref]);
  return ortusme;
}

const stiller = StyleSheet.create({
  baslikSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  baslik: { flex: 1, fontWeight: '700' },
  bittiButonu: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basili: { opacity: 0.8 },
  aramaKutusu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  aramaAlani: { flex: 1, paddingVertical: 10 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  liste: { flex: 1 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 64, paddingHorizontal: 16 },
  metinler: { flex: 1, paddingVertical: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
