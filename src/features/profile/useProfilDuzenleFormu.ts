import { useState } from 'react';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';
import type { AppUser } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem } from '@/core/state/useIslem';
import { fotoKaynagiSor } from '@/core/widgets/fotoKaynagiSor';
import { gorseliSigdir } from '@/core/widgets/gorseliKucult';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { PickedFile } from '@/platform/media-picker/types';

import { hesapSilmeOnayi } from './hesapSilmeOnayi';

/** A picked profile photo larger than this either way is drawn down to fit before the upload. */
export const FOTO_KUTUSU = { en: 1024, boy: 1024 } as const;

/**
 * The edit sheet's state: handle, bio and photo as the user changes them, sent in one go by
 * "Kaydet"; and the account's deletion. A photo is uploaded as soon as it is picked, but the
 * account takes it (or loses the old one) only with the save. Each call runs on a client of its own.
 */
export function useProfilDuzenleFormu(kullanici: AppUser, kapat: () => void) {
  const { apiOlustur, medyaSecici } = useEkranBagimliliklari();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const [rumuz, setRumuz] = useState(kullanici.rumuz ?? '');
  const [bio, setBio] = useState(kullanici.bio ?? '');
  const [hata, setHata] = useState<string | null>(null);
  /** What the avatar shows of the photo picked in this sheet. */
  const [secilenFoto, setSecilenFoto] = useState<string | null>(null);
  const [yuklenenFotoUrl, setYuklenenFotoUrl] = useState<string | null>(null);
  const [fotoKaldirildi, setFotoKaldirildi] = useState(false);

  const fotoYukleme = useIslem(
    async (token: string, dosya: PickedFile) => {
      const { bayt, dosyaAdi } = await gorseliSigdir(await dosya.read(), dosya.name, FOTO_KUTUSU);
      return apiOlustur().resimYukle(token, bayt, dosyaAdi);
    },
    {
      yedekMesaj: tr('Fotoğraf yüklenemedi, lütfen tekrar deneyin'),
      hataGoster: setHata,
    },
  );

  const fotoSec = async () => {
    if (fotoYukleme.simdiMesgulMu()) return;
    const kaynak = await fotoKaynagiSor();
    if (kaynak === null || !acikMi()) return;
    let dosya: PickedFile | undefined;
    try {
      [dosya] = await medyaSecici.pick({ source: kaynak, kind: 'photo' });
    } catch {
      if (acikMi()) setHata(tr('Fotoğraf seçilemedi, lütfen tekrar deneyin'));
      return;
    }
    const token = auth.token;
    if (dosya === undefined || token === null || !acikMi()) return;
    setHata(null);
    const url = await fotoYukleme.calistir(token, dosya);
    if (url === undefined || !acikMi()) return;
    setSecilenFoto(dosya.path);
    setYuklenenFotoUrl(url);
    setFotoKaldirildi(false);
  };

  const fotoKaldir = () => {
    setSecilenFoto(null);
    setYuklenenFotoUrl(null);
    setFotoKaldirildi(true);
  };

  // Both the save and the deletion hold this one flag: neither may start while the other runs.
  const hesapIslemi = useIslem(async (is: () => Promise<void>) => is(), {
    yedekMesaj: tr(BAGLANTI_HATASI),
    hataGoster: setHata,
  });

  const kaydet = async () => {
    const token = auth.token;
    if (token === null || hesapIslemi.simdiMesgulMu()) return;
    setHata(null);
    await hesapIslemi.calistir(async () => {
      const api = apiOlustur();
      // Removed before the new settings go, so "remove, then pick another" ends with the new one.
      if (fotoKaldirildi) await api.profilFotoSil(token);
      await api.updateProfil(token, {
        rumuz: rumuz.trim(),
        bio: bio.trim(),
        ...(yuklenenFotoUrl !== null ? { profilFotoUrl: yuklenenFotoUrl } : {}),
      });
      await auth.refreshCurrentUser();
      if (acikMi()) kapat();
    });
  };

  const hesabimiSil = async () => {
    if (hesapIslemi.simdiMesgulMu()) return;
    if (!(await hesapSilmeOnayi())) return;
    const token = auth.token;
    if (!acikMi() || token === null) return;
    setHata(null);
    await hesapIslemi.calistir(async () => {
      await apiOlustur().hesabimiSil(token);
      // The sign-out every other road takes: the session, the stored token and any kept upload go.
      try {
        await auth.logout();
      } catch {
        // Only the stored token may have outlived the account; the session in memory is gone.
      }
      if (!acikMi()) return;
      kapat();
      AppRouter.go('/giris');
    });
  };

  const gizlilikAyarlari = () => {
    kapat();
    void AppRouter.push('/gizlilik-ayarlari', kullanici);
  };

  // The photo to show: the one picked here, else the account's unless it was removed.
  const fotoUrl = secilenFoto ?? (fotoKaldirildi ? null : kullanici.profilFotoUrl || null);

  return {
    rumuz,
    setRumuz,
    bio,
    setBio,
    hata,
    fotoUrl,
    fotoYukleniyor: fotoYukleme.mesgul,
    kaydediliyor: hesapIslemi.mesgul,
    fotoSec,
    fotoKaldir,
    kaydet,
    hesabimiSil,
    gizlilikAyarlari,
  };
}
