/*
 * Lays out the chat page from the state and actions that useSohbet returns and keeps no state of
 * its own. The query result decides what shows: a spinner while loading, a message on failure, or
 * the history with the input row. Events from the list, the preview and the input go straight back
 * to the hook, whose new values redraw the page.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { ApiException } from '@/core/network/ApiException';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { OrtaMetin, YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { KarsiTarafSatiri } from './KarsiTarafSatiri';
import { MesajListesi } from './MesajListesi';
import { BekleyenMedyaOnizlemesi, SohbetGirdisi } from './SohbetGirdisi';
import { useSohbet } from './useSohbet';

export interface SohbetSayfasiProps {
  readonly userId: string;
}

/**
 * The chat with one user: the whole history, live over the user's own room, sending text, photos
 * and videos, and deleting a message or the conversation for oneself only.
 */
export function SohbetSayfasi({ userId }: SohbetSayfasiProps) {
  const s = useSohbet(userId);
  const { sohbet } = s;
  // The other person's row stands outside the loading view, so it needs its own check for data and
  // is missing during loading and after a failed first load. The input row is drawn only with
  // loaded data, but an empty history still has it, which is how the first message gets sent.
  return (
    <SayfaCercevesi baslik={<SiteGeneliUstBaslik />} kenarlar={['left', 'right', 'bottom']}>
      {sohbet.veri ? (
        <KarsiTarafSatiri profil={sohbet.veri.karsiTaraf} onProfil={s.profiliAc} onMenu={s.sohbetMenusu} />
      ) : null}
      <YuklemeGorunumu
        yukleme={sohbet}
        hataYedek={tr('Sohbet yüklenirken bir hata oluştu.')}
        // The server's refusal stands; only a failed connection or account load is worth another try.
        tekrarDene={!(sohbet.hata instanceof ApiException)}
        hataIkonu={false}
        testID="sohbet-yukleniyor"
      >
        {(veri) => (
          <View style={stiller.govde}>
            {veri.mesajlar.length === 0 ? (
              <OrtaMetin metin={tr('Henüz mesaj yok — ilk mesajı sen gönder!')} />
            ) : (
              <MesajListesi
                ref={s.liste}
                mesajlar={veri.mesajlar}
                benimId={veri.benimId}
                onUzunBas={s.mesajSil}
              />
            )}
            {s.bekleyen ? <BekleyenMedyaOnizlemesi medya={s.bekleyen} onKaldir={s.bekleyeniKaldir} /> : null}
            <SohbetGirdisi
              metin={s.metin}
              onMetin={s.setMetin}
              onGonder={s.gonder}
              gonderiliyor={s.gonderiliyor}
              onMedyaEkle={s.medyaEkle}
              medyaYukleniyor={s.medyaYukleniyor}
            />
          </View>
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

/**
 * The body fills the height left under the header.
 */
const stiller = StyleSheet.create({
  govde: { flex: 1 },
});
