/*
 * Puts the outside video's player on a black full-screen page and opens that page through the
 * sheet host. The top bar's button and the player's own pill both lead to the platform by the same
 * function, with the link as posted.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { IkonButonu } from '@/core/navigation/IkonButonu';
import type { PaylasimVideoBaglantisi } from '@/core/network/models';
import { sayfaGoster } from '@/core/widgets/SheetHost';

import { KaraUstCubuk } from './KaraUstCubuk';
import { platformdaAc, VideoBaglantiOynatici } from './VideoBaglantiOynatici';

export interface VideoBaglantiTamEkranProps {
  readonly baglanti: PaylasimVideoBaglantisi;
  /**
   * Called by the top bar's back button; the opener below passes a function that closes the sheet.
   */
  readonly onKapat: () => void;
}

/** An outside video over the whole screen, with a way out to the platform's own app. */
export function VideoBaglantiTamEkran({ baglanti, onKapat }: VideoBaglantiTamEkranProps) {
  return (
    <SafeAreaView style={stiller.sayfa} edges={['top', 'bottom', 'left', 'right']}>
      <KaraUstCubuk onGeri={onKapat} baslik={baglanti.platform}>
        <IkonButonu
          ikon="open-in-new"
          etiket={tr('Uygulamada aç')}
          onPress={() => void platformdaAc(baglanti.url)}
          renk="#FFFFFF"
        />
      </KaraUstCubuk>
      <View style={stiller.govde}>
        <VideoBaglantiOynatici baglanti={baglanti} ustBosluk={10} />
      </View>
    </SafeAreaView>
  );
}

/** Opens the full-screen page over whatever shows; completes when it closes. */
export async function videoBaglantiTamEkranAc(baglanti: PaylasimVideoBaglantisi): Promise<void> {
  // Typed never because the page has no result: closing hands back null, so awaiting this tells
  // only that the page is gone.
  await sayfaGoster<never>((kapat) => (
    <VideoBaglantiTamEkran baglanti={baglanti} onKapat={() => kapat(null)} />
  ));
}

/**
 * The body's flex gives the player, itself a flex box, all the height left under the bar.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000000' },
  govde: { flex: 1 },
});
