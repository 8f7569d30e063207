import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import type { UrunModel } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { KampanyalarBolumu } from './KampanyalarBolumu';
import { KatalogIzgarasi } from './KatalogIzgarasi';
import { MagazaBasligi } from './MagazaBasligi';
import { useKatalogDenetcisi } from './useKatalogDenetcisi';

export interface UrunlerSayfasiProps {
  readonly cafeId: string;
}

/** A store's catalogue: header, campaigns, sections and the category-filtered grid that pages on scroll. */
export function UrunlerSayfasi({ cafeId }: UrunlerSayfasiProps) {
  const denetci = useKatalogDenetcisi(cafeId);
  const _urunuAc = useCallback(
    (urun: UrunModel) => void AppRouter.push(`/mekan/${rotaParcasi(cafeId)}/urunler/${rotaParcasi(urun.id)}`),
    [cafeId],
  );

  // The page is drawn again with every page the grid takes; the store header, the campaigns and
  // the bars around the page stay the same elements then, so none of them is drawn again.
  const { magaza, kampanyalar } = denetci;
  const ust = useMemo(
    () => (
      <>
        <MagazaBasligi cafe={magaza} />
        {kampanyalar.length > 0 ? <KampanyalarBolumu kampanyalar={kampanyalar} /> : null}
      </>
    ),
    [magaza, kampanyalar],
  );
  const cerceveBasligi = useMemo(() => <SiteGeneliUstBaslik actions={[]} />, []);
  const cerceveAlti = useMemo(() => <AnaNavigasyonBar />, []);
  // Loaded with products, the header scrolls inside the list; otherwise it stands over the rest.
  const listeli = (denetci.katalog.veri?.length ?? 0) > 0;

  return (
    <SayfaCercevesi baslik={cerceveBasligi} alt={cerceveAlti}>
      <View style={stiller.govde}>
        {listeli ? null : ust}
        <YuklemeGorunumu
          yukleme={denetci.katalog}
          hataYedek={tr('Ürünler yüklenirken bir hata oluştu.')}
          bosMu={(urunler) => urunler.length === 0}
          bosMetin={tr('Bu mekan için henüz ürün eklenmemiş.')}
          testID="urunler-yukleniyor"
        >
          {() => <KatalogIzgarasi denetci={denetci} ust={ust} onUrunAc={_urunuAc} />}
        </YuklemeGorunumu>
      </View>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  govde: { flex: 1 },
});
