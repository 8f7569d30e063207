import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { ThemeColors } from '@/core/theme/AppTheme';

export interface FarkliMekanOnayiRenkleri {
  yuzey: string;
  metin: string;
  ikincilMetin: string;
  birincil: string;
  birincilUzeri: string;
}

const VARSAYILAN_RENKLER: FarkliMekanOnayiRenkleri = {
  yuzey: '#ffffff',
  metin: '#1c1b1f',
  ikincilMetin: '#49454f',
  birincil: '#e64a19',
  birincilUzeri: '#ffffff',
};

/** The dialog's colours from the app theme's. */
export function farkliMekanRenkleri(colors: ThemeColors): FarkliMekanOnayiRenkleri {
  return {
    yuzey: colors.surface,
    metin: colors.text,
    ikincilMetin: colors.secondaryText,
    birincil: colors.primary,
    birincilUzeri: colors.onPrimary,
  };
}

export interface FarkliMekanOnayiProps {
  gorunur: boolean;
  /**
   * What the new cart is for: "ekle", an item of another venue's menu (the default); "masa", the
   * table sat at, whose venue is not the cart's.
   */
  neden?: 'ekle' | 'masa';
  /** The user empties the cart; the caller then starts the new one (`CartState.yeniSepeteBasla`). */
  onOnayla: () => void;
  /** The user keeps the cart as it is (also the system back gesture). */
  onVazgec: () => void;
  /** The theme's colours; a neutral light palette when left out. */
  renkler?: Partial<FarkliMekanOnayiRenkleri>;
}

/**
 * Asked when the menu cart holds another venue's lines and an item from one venue's menu is added,
 * or a table order is confirmed at another venue's table: a cart is ordered from one venue, so the
 * user either starts a new cart or keeps the old one.
 */
export function FarkliMekanOnayi({
  gorunur,
  neden = 'ekle',
  onOnayla,
  onVazgec,
  renkler,
}: FarkliMekanOnayiProps) {
  const renk = { ...VARSAYILAN_RENKLER, ...renkler };
  const vazgec = tr('Vazgeç');
  const onayla = neden === 'masa' ? tr('Sepeti Boşalt') : tr('Sepeti Boşalt ve Ekle');
  return (
    <Modal visible={gorunur} transparent animationType="fade" onRequestClose={onVazgec}>
      <View style={stiller.arkaPlan}>
        <View
          style={[stiller.kart, { backgroundColor: renk.yuzey }]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          <Text style={[stiller.baslik, { color: renk.metin }]} accessibilityRole="header">
            {tr('Sepetinde başka bir mekanın ürünleri var')}
          </Text>
          <Text style={[stiller.aciklama, { color: renk.ikincilMetin }]}>
            {neden === 'masa'
              ? tr(
                  'Bir sepetteki ürünler tek bir mekandan sipariş edilir. Sepetini boşaltıp masanın mekanında yeni bir sepete başlamak ister misin?',
                )
              : tr(
                  'Bir sepetteki ürünler tek bir mekandan sipariş edilir. Sepetini boşaltıp bu ürünle yeni bir sepete başlamak ister misin?',
                )}
          </Text>
          <View style={stiller.dugmeler}>
            <Pressable
              onPress={onVazgec}
              accessibilityRole="button"
              accessibilityLabel={vazgec}
              style={stiller.dugme}
            >
              <Text style={[stiller.dugmeMetni, { color: renk.birincil }]}>{vazgec}</Text>
            </Pressable>
            <Pressable
              onPress={onOnayla}
              accessibilityRole="button"
              accessibilityLabel={onayla}
              style={[stiller.dugme, { backgroundColor: renk.birincil }]}
            >
              <Text style={[stiller.dugmeMetni, { color: renk.birincilUzeri }]}>{onayla}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const stiller = StyleSheet.create({
  arkaPlan: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  kart: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 24 },
  baslik: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  aciklama: { fontSize: 14, lineHeight: 20 },
  dugmeler: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 24 },
  dugme: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  dugmeMetni: { fontSize: 14, fontWeight: '600' },
});
