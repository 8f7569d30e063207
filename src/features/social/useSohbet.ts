import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useBildirim } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { MedyaTipi, Mesaj } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { useOdaBaglantisi, type Oda } from '@/core/realtime/useOdaBaglantisi';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import type { MesajListesiTutamaci } from './MesajListesi';
import { buSohbetinMi, mesajCikar, mesajEkle, mesajiGeriKoy } from './sohbetListesi';
import {
  kaynakSor,
  medyaTuruSor,
  mesajSilmeSor,
  sohbetMenusunuAc,
  sohbetSilmeSor,
} from './sohbetPencereleri';
import {
  useMedyaYukleMutation,
  useMesajGonderMutation,
  useMesajSilMutation,
  useSohbetQuery,
  useSohbetSilMutation,
  type BekleyenMedya,
  type SohbetVerisi,
} from './sohbetSorgulari';

const SECILEMEDI: Record<MedyaTipi, string> = {
  FOTO: 'Fotoğraf seçilemedi, lütfen tekrar deneyin',
  VIDEO: 'Video seçilemedi, lütfen tekrar deneyin',
};
const YUKLENEMEDI: Record<MedyaTipi, string> = {
  FOTO: 'Fotoğraf yüklenemedi, lütfen tekrar deneyin',
  VIDEO: 'Video yüklenemedi, lütfen tekrar deneyin',
};

function jsonNesnesiMi(deger: unknown): deger is JsonObject {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/** A realtime payload as a message, or null when it is none. */
function mesajOku(payload: unknown): Mesaj | null {
  if (!jsonNesnesiMi(payload)) return null;
  try {
    return Mesaj.fromJson(payload);
  } catch {
    return null;
  }
}

/**
 * The chat with `userId`: its load, the messages as they come and go, the message being written,
 * the media waiting to go with it, and what the user does (send, add media, delete a message or
 * the conversation for themselves).
 */
export function useSohbet(userId: string) {
  const auth = useAuthState();
  const bildirim = useBildirim();
  const { medyaSecici } = useEkranBagimliliklari();
  const acikMi = useAcikMi();
  const sohbet = useSohbetQuery(userId);
  const { guncelle, tazele } = sohbet;
  const liste = useRef<MesajListesiTutamaci>(null);
  const [metin, setMetin] = useState('');
  const [bekleyen, setBekleyen] = useState<BekleyenMedya | null>(null);
  // Messages deleted here: a late echo of one of them must not bring it back.
  const silinenler = useRef(new Set<string>());
  const yuklenenTur = useRef<MedyaTipi>(MedyaTipi.FOTO);
  const veri = useRef<SohbetVerisi | undefined>(undefined);
  veri.current = sohbet.veri;

  const mesajlariDegistir = useCallback(
    (degistir: (mesajlar: readonly Mesaj[]) => readonly Mesaj[]) =>
      guncelle((v) => ({ ...v, mesajlar: degistir(v.mesajlar) })),
    [guncelle],
  );

  const hazir = sohbet.durum === 'hazir';
  useEffect(() => {
    // The server counted the conversation read when it sent the history; the chrome follows.
    if (hazir) bildirim.mesajSayisiniTazele().catch(() => {});
  }, [hazir, bildirim]);

  // Listens once the load answered: with the history, or with the server's refusal.
  const benimId = sohbet.veri?.benimId ?? (sohbet.hata instanceof ApiException ? auth.user?.id : undefined);
  const oda = useMemo<Oda | null>(() => (benimId ? { tur: 'kullanici', id: benimId } : null), [benimId]);
  useOdaBaglantisi({
    oda,
    // Every connect reads the history again: messages sent while the line was down never arrive.
    // A reload that left before a delete here went through must not bring the message back.
    baglaninca: () =>
      void tazele().then(() => mesajlariDegistir((ms) => ms.filter((m) => !silinenler.current.has(m.id)))),
    olaylar: {
      'mesaj.alindi': (payload) => {
        const mesaj = mesajOku(payload);
        if (!mesaj || !benimId || !buSohbetinMi(mesaj, benimId, userId)) return;
        if (silinenler.current.has(mesaj.id)) return;
        mesajlariDegistir((mesajlar) => mesajEkle(mesajlar, mesaj));
      },
    },
  });

  const gonderme = useMesajGonderMutation(userId, ({ mesaj, medya }) => {
    mesajlariDegistir((mesajlar) => mesajEkle(mesajlar, mesaj));
    setMetin('');
    // Media picked while the send was on its way waits for the next one.
    setBekleyen((simdiki) => (simdiki === medya ? null : simdiki));
    liste.current?.sonaKaydir();
  });
  const gonder = () => {
    const yazi = metin.trim();
    const token = auth.token;
    if ((yazi === '' && bekleyen === null) || gonderme.simdiMesgulMu() || token === null) return;
    void gonderme.calistir(token, yazi, bekleyen);
  };

  const yukleme = useMedyaYukleMutation({
    basarili: setBekleyen,
    hataGoster: (_mesaj, hata) => snackBarGoster(kullaniciMesaji(hata, tr(YUKLENEMEDI[yuklenenTur.current]))),
  });
  const medyaEkle = async () => {
    if (yukleme.simdiMesgulMu()) return;
    const tip = await medyaTuruSor();
    if (tip === null || !acikMi()) return;
    const kaynak = await kaynakSor(tip);
    if (kaynak === null || !acikMi()) return;
    const token = auth.token;
    if (token === null) return;
    let dosya;
    try {
      [dosya] = await medyaSecici.pick({ source: kaynak, kind: tip === MedyaTipi.VIDEO ? 'video' : 'photo' });
    } catch {
      if (acikMi()) snackBarGoster(tr(SECILEMEDI[tip]));
      return;
    }
    if (!dosya || !acikMi()) return;
    let bayt: Uint8Array;
    try {
      bayt = await dosya.read();
    } catch {
      if (acikMi()) snackBarGoster(tr('Dosya okunamadı, lütfen tekrar deneyin'));
      return;
    }
    if (!acikMi()) return;
    yuklenenTur.current = tip;
    await yukleme.calistir(token, tip, bayt, dosya.name);
  };

  const mesajSilme = useMesajSilMutation();
  const mesajSil = useCallback(
    async (mesaj: Mesaj) => {
      if (!(await mesajSilmeSor()) || !acikMi()) return;
      const token = auth.token;
      const indeks = veri.current?.mesajlar.findIndex((m) => m.id === mesaj.id) ?? -1;
      if (token === null || indeks < 0) return;
      silinenler.current.add(mesaj.id);
      mesajlariDegistir((mesajlar) => mesajCikar(mesajlar, mesaj.id));
      await mesajSilme(token, mesaj, () => {
        silinenler.current.delete(mesaj.id);
        mesajlariDegistir((mesajlar) => mesajiGeriKoy(mesajlar, mesaj, indeks));
      });
    },
    [auth, acikMi, mesajlariDegistir, mesajSilme],
  );

  const sohbetSilme = useSohbetSilMutation(userId, () => {
    // Opened from a link with nothing beneath, the chat gives way to the inbox.
    if (AppRouter.canPop()) AppRouter.pop();
    else AppRouter.go('/mesajlar');
  });
  const sohbetMenusu = async () => {
    if (!(await sohbetMenusunuAc()) || !acikMi()) return;
    const onay = await sohbetSilmeSor(
      tr(
        'Bu sohbetteki tüm mesajlar sizin tarafınızdan silinecek. Karşı taraf mesajları görmeye devam eder. Emin misiniz?',
      ),
    );
    const token = auth.token;
    if (!onay || !acikMi() || token === null) return;
    await sohbetSilme.calistir(token);
  };

  return {
    sohbet,
    liste,
    metin,
    setMetin,
    bekleyen,
    bekleyeniKaldir: () => setBekleyen(null),
    gonder,
    gonderiliyor: gonderme.mesgul,
    medyaEkle: () => void medyaEkle(),
    medyaYukleniyor: yukleme.mesgul,
    mesajSil,
    sohbetMenusu: () => void sohbetMenusu(),
    profiliAc: () => void AppRouter.push(`/kullanici/${rotaParcasi(userId)}`),
  };
}
