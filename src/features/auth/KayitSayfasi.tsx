import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { dilBul } from '@/core/i18n/desteklenenDiller';
import { dilSeciciGoster } from '@/core/i18n/dil_secici/dilSeciciGoster';
import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { AuthSayfaCercevesi } from '@/core/widgets/AuthSayfaCercevesi';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { useHesapGonderimi } from './hesapIslemleri';
import { SosyalGirisBolumu } from './SosyalGirisBolumu';
import {
  UYELIK_ALANLARI,
  UyelikAlanlari,
  uyelikBilgileri,
  uyelikKurallari,
  type UyelikAlani,
} from './UyelikAlanlari';
import { useForm } from './useForm';

/**
 * The form as typed, for the one registration page that a language change builds in place of the
 * current one (the root builds every page anew then). In memory only, never on the device. It holds
 * the two passwords too, so it lives no longer than that rebuild: the new page empties it once its
 * fields have their values, and leaving the page or registering empties it as well.
 */
const _kayitTaslagi = new Map<UyelikAlani, string>();

function _taslagiKaydet(degerler: Readonly<Record<UyelikAlani, string>>): void {
  for (const alan of UYELIK_ALANLARI) _kayitTaslagi.set(alan, degerler[alan]);
}

function taslaktanAlanlar(): Record<UyelikAlani, string> {
  const alanlar = {} as Record<UyelikAlani, string>;
  for (const alan of UYELIK_ALANLARI) alanlar[alan] = _kayitTaslagi.get(alan) ?? '';
  return alanlar;
}

/** The registration page, with the language the account starts in chosen on it. */
export function KayitSayfasi() {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const gonderim = useHesapGonderimi();
  // The language of this build of the page; choosing another builds a new page in that one.
  const [_secilenDil] = useState(() => LocaleController.instance.kod);
  const form = useForm(taslaktanAlanlar);
  const degerler = useRef(form.degerler);
  degerler.current = form.degerler;
  useEffect(() => {
    _kayitTaslagi.clear();
    // Whatever switches the language (this page's list or anything else), the rebuild that follows
    // the announcement must find the form as typed.
    const birak = LocaleController.instance.addListener(() => _taslagiKaydet(degerler.current));
    return () => {
      birak();
      _kayitTaslagi.clear();
    };
  }, []);

  const dilSec = async () => {
    const kod = await dilSeciciGoster().catch(() => null);
    if (kod === null || !acikMi() || gonderim.simdiMesgulMu()) return;
    _taslagiKaydet(form.degerler);
    await LocaleController.instance.dilSec(kod).catch(() => {});
  };

  const _submit = () => {
    if (gonderim.simdiMesgulMu() || !form.dogrula(uyelikKurallari(form.degerler))) return;
    void gonderim.calistir(async () => {
      await auth.register({ ...uyelikBilgileri(form.degerler), dilTercihi: _secilenDil });
      _kayitTaslagi.clear();
      return true;
    });
  };

  return (
    <AuthSayfaCercevesi baslik={tr('Kayıt Ol')}>
      <DilAcilirListesi kod={_secilenDil} devreDisi={gonderim.mesgul} onPress={() => void dilSec()} />
      <UyelikAlanlari form={form} />
      <TamGenislikButon etiket={tr('Kayıt Ol')} mesgul={gonderim.mesgul} onPress={_submit} />
      <SosyalGirisBolumu kayitModu gonderim={gonderim} />
      <MetinButonu
        etiket={tr('Zaten hesabın var mı? Giriş yap')}
        hiza="center"
        disabled={gonderim.mesgul}
        onPress={() => void AppRouter.push('/giris')}
      />
    </AuthSayfaCercevesi>
  );
}

/** Shows the chosen language as its flag, two blanks and its own name; a tap opens the language list. */
function DilAcilirListesi({
  kod,
  devreDisi,
  onPress,
}: {
  kod: string;
  devreDisi: boolean;
  onPress: () => void;
}) {
  const { colors, text } = useTema();
  const dil = dilBul(kod);
  const etiket = tr('Dil / Language');
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: colors.secondaryText }]}>{etiket}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiket}
        accessibilityValue={{ text: dil.ad }}
        accessibilityState={{ disabled: devreDisi }}
        disabled={devreDisi}
        onPress={onPress}
        style={[stiller.kutu, { borderColor: colors.border, opacity: devreDisi ? 0.5 : 1 }]}
      >
        <Text style={[text.bodyLarge, stiller.secili]}>{`${dil.bayrak}  ${dil.ad}`}</Text>
        <Ikon name="menu-down" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { gap: 6 },
  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 52,
    paddingHorizontal: 14,
  },
  secili: { flex: 1 },
});
