import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';

const GORUNME_SURESI_MS = 4000;

interface Mesaj {
  readonly id: number;
  readonly metin: string;
  readonly sureMs: number;
}

// The app's one snack-bar host. Messages live outside React so code outside any screen (the
// session-expired handler) can show one; with no host mounted there is nowhere to show it and
// `snackBarGoster` reports false. Messages wait their turn: a realtime event and the answer to the
// request that caused it often come within milliseconds, and each must be read.
class SnackBarKuyrugu extends ChangeNotifier {
  mesaj: Mesaj | null = null;
  hostSayisi = 0;
  private _bekleyenler: Mesaj[] = [];
  private _sonId = 0;
  private _zamanlayici: ReturnType<typeof setTimeout> | null = null;

  goster(metin: string, sureMs: number): boolean {
    if (this.hostSayisi === 0) return false;
    const mesaj = { id: ++this._sonId, metin, sureMs };
    if (this.mesaj) this._bekleyenler.push(mesaj);
    else this._ac(mesaj);
    return true;
  }

  /** Closes the message shown; the next waiting one takes its place. */
  gec(): void {
    const siradaki = this._bekleyenler.shift();
    if (siradaki) this._ac(siradaki);
    else this.kapat();
  }

  /** Closes the message shown and drops the waiting ones. */
  kapat(): void {
    this._zamanlayiciyiDurdur();
    this._bekleyenler = [];
    if (!this.mesaj) return;
    this.mesaj = null;
    this.notifyListeners();
  }

  private _ac(mesaj: Mesaj): void {
    this._zamanlayiciyiDurdur();
    this.mesaj = mesaj;
    this._zamanlayici = setTimeout(() => this.gec(), mesaj.sureMs);
    this.notifyListeners();
  }

  private _zamanlayiciyiDurdur(): void {
    if (this._zamanlayici) clearTimeout(this._zamanlayici);
    this._zamanlayici = null;
  }
}

const kuyruk = new SnackBarKuyrugu();

/**
 * Shows a short message at the bottom of the screen for `sureMs`, after the ones already shown or
 * waiting. False without a host.
 */
export function snackBarGoster(
  metin: string,
  { sureMs = GORUNME_SURESI_MS }: { sureMs?: number } = {},
): boolean {
  return kuyruk.goster(metin, sureMs);
}

/** Whether a snack-bar host is mounted (none during start-up, before the root is shown). */
export function snackBarHostuVarMi(): boolean {
  return kuyruk.hostSayisi > 0;
}

/** Closes the message shown and drops the waiting ones. */
export function snackBariKapat(): void {
  kuyruk.kapat();
}

/** Mount once at the root, above the pages. */
export function SnackBarHost() {
  const mesaj = useNotifier(kuyruk, (k) => k.mesaj);
  // Drawn outside the language-keyed pages, so a language change has to redraw it here.
  useNotifier(LocaleController.instance, (l) => l.kod);
  const { colors } = useTema();
  useEffect(() => {
    kuyruk.hostSayisi++;
    return () => {
      kuyruk.hostSayisi--;
      if (kuyruk.hostSayisi === 0) kuyruk.kapat();
    };
  }, []);
  if (!mesaj) return null;
  return (
    <View pointerEvents="box-none" style={styles.kap}>
      <View
        // A new box for each message, so assistive technology announces each.
        key={mesaj.id}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.kutu, { backgroundColor: colors.snackBarBackground }]}
      >
        <Text style={[styles.metin, { color: colors.snackBarText }]}>{mesaj.metin}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Kapat')} onPress={() => kuyruk.gec()}>
          <Text style={[styles.kapat, { color: colors.snackBarText }]}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', paddingHorizontal: 16 },
  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    maxWidth: 560,
    width: '100%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  metin: { flex: 1, fontSize: 14 },
  kapat: { fontSize: 16, paddingHorizontal: 4 },
});
