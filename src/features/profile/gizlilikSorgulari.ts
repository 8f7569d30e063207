import { useRef, useState } from 'react';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { dilDegistirVeSenkronla } from '@/core/i18n/dil_secici/dilDegistirVeSenkronla';
import { dilSeciciGoster } from '@/core/i18n/dil_secici/dilSeciciGoster';
import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import type { AppUser } from '@/core/network/models';
import { iyimserDegistir } from '@/core/state/iyimserDegistir';
import { useIslem } from '@/core/state/useIslem';
import { useAcikMi } from '@/core/widgets/useAcikMi';

/** The four privacy switches of an account, in the order the server takes them. */
export type GizlilikAyarlari = Pick<
  AppUser,
  'profilHerkeseAcik' | 'onayliTakipMi' | 'arkadaslikIstegineKapaliMi' | 'yenidenPaylasimaKapaliMi'
>;

export type GizlilikAlani = keyof GizlilikAyarlari;

function ayarlariOku(user: AppUser): GizlilikAyarlari {
  const { profilHerkeseAcik, onayliTakipMi, arkadaslikIstegineKapaliMi, yenidenPaylasimaKapaliMi } = user;
  return { profilHerkeseAcik, onayliTakipMi, arkadaslikIstegineKapaliMi, yenidenPaylasimaKapaliMi };
}

/**
 * The privacy page's state: the four switches, each flip saved at once with all four values, then
 * the session's account reloaded so the rest of the app sees them. A refused save puts the switch
 * back: a privacy switch must never show a setting the server does not hold.
 */
export function useGizlilikAyarlari(user: AppUser) {
  const { apiOlustur } = useEkranBagimliliklari();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  // A language change builds the page anew from the account it was opened with; after a save the
  // session holds the newer one.
  const [ayarlar, setAyarlar] = useState(() => ayarlariOku(auth.user?.id === user.id ? auth.user : user));
  const gosterilen = useRef(ayarlar);
  const yaz = (yeni: GizlilikAyarlari) => {
    gosterilen.current = yeni;
    setAyarlar(yeni);
  };
  const [hata, setHata] = useState<string | null>(null);

  const kaydet = useIslem(
    async (token: string, yeni: GizlilikAyarlari) => {
      const sonuc = await iyimserDegistir({
        oku: () => gosterilen.current,
        yaz,
        yeni,
        // A client of its own per save.
        gonder: () => apiOlustur().updateProfil(token, yeni),
        acikMi,
      });
      if (!sonuc.basarili) throw sonuc.hata;
      await auth.refreshCurrentUser();
    },
    { yedekMesaj: tr('Kaydedilemedi, lütfen tekrar deneyin'), hataGoster: setHata },
  );

  const degistir = (alan: GizlilikAlani, deger: boolean) => {
    if (kaydet.simdiMesgulMu()) return;
    const yeni = { ...gosterilen.current, [alan]: deger };
    const token = auth.token;
    // Nobody to save it for: the switch shows what was chosen and nothing is sent.
    if (token === null) {
      yaz(yeni);
      return;
    }
    setHata(null);
    void kaydet.calistir(token, yeni);
  };

  const dil = useIslem((kod: string) => dilDegistirVeSenkronla(auth, kod, { apiOlustur }));
  const dilSec = async () => {
    if (dil.simdiMesgulMu()) return;
    const kod = await dilSeciciGoster();
    if (kod === null || !acikMi() || kod === LocaleController.instance.kod) return;
    await dil.calistir(kod);
  };

  return {
    ayarlar,
    kaydediliyor: kaydet.mesgul,
    hata,
    degistir,
    dilDegisiyor: dil.mesgul,
    dilSec,
  };
}
