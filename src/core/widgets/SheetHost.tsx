import { useContext, useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import { useTema } from '@/core/theme/useTema';

/** Builds a sheet's content; `kapat` closes the sheet with a result (null: dismissed). */
export type SheetIcerigi<T> = (kapat: (sonuc: T | null) => void) => ReactNode;

/** A bottom sheet, a dialog centred on the screen, or a page over the whole screen. */
type Sunum = 'alt' | 'orta' | 'tam';

/** A height as a share of the screen. */
export type EkranPayi = `${number}%`;

interface AcikSheet {
  readonly id: number;
  readonly sunum: Sunum;
  readonly icerik: SheetIcerigi<unknown>;
  readonly kapat: (sonuc: unknown) => void;
  /** A bottom sheet's cap, when it asks for one of its own. */
  readonly enFazlaYukseklik?: EkranPayi;
}

// The open sheets live outside React, so imperative code can open one and a remounted host (the
// root rebuilds on a language change) shows the same sheets again.
class SheetYigini extends ChangeNotifier {
  sheets: readonly AcikSheet[] = [];
  hostSayisi = 0;
  private _sonId = 0;

  ac<T>(icerik: SheetIcerigi<T>, sunum: Sunum, enFazlaYukseklik?: EkranPayi): Promise<T | null> {
    if (this.hostSayisi === 0) {
      return Promise.reject(new Error('sheetGoster: no SheetHost is mounted'));
    }
    return new Promise<T | null>((resolve) => {
      const id = ++this._sonId;
      const kapat = (sonuc: unknown) => {
        // Only the first close counts (a second tap landing before the sheet is gone).
        if (!this.sheets.some((sheet) => sheet.id === id)) return;
        this.sheets = this.sheets.filter((sheet) => sheet.id !== id);
        this.notifyListeners();
        resolve(sonuc as T | null);
      };
      this.sheets = [
        ...this.sheets,
        { id, sunum, icerik: icerik as SheetIcerigi<unknown>, kapat, enFazlaYukseklik },
      ];
      this.notifyListeners();
    });
  }

  hepsiniKapat(): void {
    for (const sheet of this.sheets) sheet.kapat(null);
  }
}

const yigin = new SheetYigini();

export interface SheetSecenekleri {
  /** The highest the sheet grows before its content scrolls; 85 % of the screen unless given. */
  readonly enFazlaYukseklik?: EkranPayi;
}

/**
 * Opens a modal bottom sheet above everything and completes with the value it is closed with, or
 * null when the user dismisses it (backdrop, back button). Rejects when no SheetHost is mounted.
 */
export function sheetGoster<T>(
  icerik: SheetIcerigi<T>,
  { enFazlaYukseklik }: SheetSecenekleri = {},
): Promise<T | null> {
  return yigin.ac(icerik, 'alt', enFazlaYukseklik);
}

/**
 * Like `sheetGoster`, as a dialog in the middle of the screen. The content lays itself out (title,
 * fields, actions); a tap beside the dialog or the back button closes it with null.
 */
export function dialogGoster<T>(icerik: SheetIcerigi<T>): Promise<T | null> {
  return yigin.ac(icerik, 'orta');
}

/**
 * Like `sheetGoster`, as a page over the whole screen (a photo viewer, a video player) that is no
 * route of the router: the back button closes it with null. The content draws the whole page, its
 * safe area and its own way back included.
 */
export function sayfaGoster<T>(icerik: SheetIcerigi<T>): Promise<T | null> {
  return yigin.ac(icerik, 'tam');
}

/** Closes every open sheet as if the user dismissed it (for a session that ended, or between tests). */
export function tumSheetleriKapat(): void {
  yigin.hepsiniKapat();
}

/** Renders the open sheets. Mount it once, near the root, inside the safe-area provider. */
export function SheetHost() {
  const sheets = useNotifier(yigin, (y) => y.sheets);
  useEffect(() => {
    yigin.hostSayisi++;
    return () => {
      yigin.hostSayisi--;
    };
  }, []);
  return (
    <>
      {sheets.map((sheet) => {
        const Cerceve = CERCEVELER[sheet.sunum];
        return (
          <Cerceve key={sheet.id} kapat={sheet.kapat} enFazlaYukseklik={sheet.enFazlaYukseklik}>
            {sheet.icerik(sheet.kapat)}
          </Cerceve>
        );
      })}
    </>
  );
}

interface CerceveProps {
  readonly kapat: (sonuc: null) => void;
  /** Read by the bottom sheet only. */
  readonly enFazlaYukseklik?: EkranPayi;
  readonly children: ReactNode;
}

function AltSayfa({ kapat, enFazlaYukseklik, children }: CerceveProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const { colors } = useTema();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => kapat(null)}>
      <View style={styles.perde}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={tr('Kapat')}
          onPress={() => kapat(null)}
        />
        <View
          testID="alt-sayfa"
          style={[
            styles.sayfa,
            enFazlaYukseklik !== undefined && { maxHeight: enFazlaYukseklik },
            { backgroundColor: colors.surface, paddingBottom: insets?.bottom ?? 0 },
          ]}
        >
          <View style={[styles.tutamac, { backgroundColor: colors.border }]} />
          <ScrollView style={styles.icerik} bounces={false} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function OrtaDialog({ kapat, children }: CerceveProps) {
  const { colors } = useTema();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => kapat(null)}>
      <KeyboardAvoidingView
        style={[styles.perde, styles.ortaPerde]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={tr('Kapat')}
          onPress={() => kapat(null)}
        />
        <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.dialogIcerik}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function TamSayfa({ kapat, children }: CerceveProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={() => kapat(null)}>
      <View style={styles.tamSayfa}>{children}</View>
    </Modal>
  );
}

const CERCEVELER = { alt: AltSayfa, orta: OrtaDialog, tam: TamSayfa } as const;

const styles = StyleSheet.create({
  tamSayfa: { flex: 1 },
  perde: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  // Grows with its content up to 85 % of the screen (or the sheet's own cap); the content scrolls
  // beyond that.
  sayfa: {
    maxHeight: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  tutamac: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
  },
  icerik: { flexGrow: 0 },
  ortaPerde: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  // As short as its content, never wider than a phone held upright.
  dialog: { width: '100%', maxWidth: 480, maxHeight: '90%', borderRadius: 24, overflow: 'hidden' },
  dialogIcerik: { padding: 24 },
});
