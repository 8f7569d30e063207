// The store cart page on the seeded stand-in in-process: a session of the chosen kind, the app-wide
// state with a store cart the test fills from the stand-in's own catalogue, and a routed app with
// the root's sheet and snack-bar hosts. Every other address is a bare page showing its path.
import { Stack, usePathname } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { sessizBildirimState } from '@/core/app/testing/testBaslangici';
import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import type { StandIn } from '@/core/auth/testing/standInBackend';
import { bodyJson } from '@/core/network/testing/FakeHttp';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost } from '@/core/widgets/SheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBar';
import {
  masaOrtami,
  type MasaOrtami,
  type MasaOturumTuru,
} from '@/features/table_session/testing/masaOrtami';
import { FakeKonumlama } from '@/platform/geolocation/fake';
import { FakeMediaPicker } from '@/platform/media-picker/fake';

import { UrunSepetSayfasi } from '../UrunSepetSayfasi';

export interface UrunSepetiOrtami extends MasaOrtami {
  readonly durum: UygulamaDurumu;
  readonly konumlama: FakeKonumlama;
  readonly secici: FakeMediaPicker;
  /** Puts `adet` of the stand-in's product (with its variant) in the store cart. */
  ekle(cafeId: string, urunId: string, adet: number, varyantId?: string): Promise<void>;
  /** The bodies of the order requests sent since the set-up, in order. */
  siparisGovdeleri(): Record<string, unknown>[];
}

export async function urunSepetiOrtami(
  standIn: StandIn,
  tur: MasaOturumTuru = 'ayse',
): Promise<UrunSepetiOrtami> {
  const ortam = await masaOrtami(standIn, tur);
  const baslangic = ortam.http.istekler.length;
  const durum = new UygulamaDurumu(ortam.auth, new YuklemeYoneticisi(), sessizBildirimState);
  const katalog = ortam.apiOlustur();
  return {
    ...ortam,
    durum,
    konumlama: new FakeKonumlama(),
    secici: new FakeMediaPicker(),
    async ekle(cafeId, urunId, adet, varyantId) {
      const urun = await katalog.getUrun({ cafeId, urunId });
      const varyant = urun.varyantlar.find((v) => v.id === varyantId) ?? null;
      await act(async () => durum.urunSepeti.addItem(cafeId, urun, adet, varyant));
    },
    siparisGovdeleri: () =>
      ortam.http.istekler
        .slice(baslangic)
        .filter((r) => r.method === 'POST' && r.url.endsWith('/orders'))
        .map((r) => bodyJson(r) as Record<string, unknown>),
  };
}

function Hedef() {
  return <Text>{`hedef ${usePathname()}`}</Text>;
}

/** A routed app opened at "/urun-sepet", the page on the test's client, location and gallery. */
export function urunSepetiniAc(ortam: UrunSepetiOrtami) {
  function Sayfa() {
    return <UrunSepetSayfasi api={ortam.apiOlustur()} konumlama={ortam.konumlama} secici={ortam.secici} />;
  }
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <UygulamaDurumuSaglayici durum={ortam.durum}>
          <Stack screenOptions={{ headerShown: false }} />
          <SnackBarHost />
          <SheetHost />
        </UygulamaDurumuSaglayici>
      </>
    );
  }
  return renderRouter(
    { _layout: Duzen, 'urun-sepet': Sayfa, '[...yol]': Hedef },
    { initialUrl: '/urun-sepet' },
  );
}
