import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { betikSonucuCoz, degerBetigi, kanalKoprusuBetigi, kanalMesajiCoz } from './kanalKoprusu';
import type { WebGorunumuProps } from './types';

// Every address reaches our navigation rule. Under the web view's default list, an address outside
// http and https (an app's own scheme, "intent:") would be handed to whichever app claims it before
// any rule of ours was asked.
const HER_ADRES = ['*'];

/** The origin of an address, or null for one without (about:blank, a data page). */
function kokeni(url: string): string | null {
  try {
    const koken = new URL(url).origin;
    return koken === 'null' ? null : koken;
  } catch {
    return null;
  }
}

interface BekleyenBetik {
  /** The origin of the page the script was run in; an answer from anywhere else is not heard. */
  readonly koken: string;
  readonly coz: (deger: string) => void;
  readonly reddet: (hata: Error) => void;
}

/** The phone's web view (react-native-webview). */
export function WebGorunumu({
  adres,
  gezinmeyeIzin,
  kanallar = {},
  onSayfaBitti,
  kendiligindenOynat = false,
  arkaPlan,
  style,
}: WebGorunumuProps) {
  const gorunum = useRef<WebView>(null);
  // Loaded once: a later address is not followed.
  const [kaynak] = useState(() => ({ uri: adres }));
  const [anahtar] = useState(() => randomUUID());
  const son = useRef({ gezinmeyeIzin, kanallar, onSayfaBitti });
  son.current = { gezinmeyeIzin, kanallar, onSayfaBitti };
  const bekleyenler = useRef(new Map<string, BekleyenBetik>());
  const betikNo = useRef(0);
  const kanalAdlari = Object.keys(kanallar).join('\n');
  const kopru = useMemo(
    () => kanalKoprusuBetigi(kanalAdlari === '' ? [] : kanalAdlari.split('\n'), anahtar),
    [kanalAdlari, anahtar],
  );

  // A script's answer belongs to the page it ran in: a new page, or the view closing, ends the wait.
  const bekleyenleriBirak = (neden: string) => {
    const hepsi = Array.from(bekleyenler.current.values());
    bekleyenler.current.clear();
    for (const b of hepsi) b.reddet(new Error(neden));
  };
  useEffect(() => () => bekleyenleriBirak('The web view closed'), []);

  const gezinme = (istek: ShouldStartLoadRequest) => son.current.gezinmeyeIzin(istek.url);
  const mesaj = (olay: WebViewMessageEvent) => {
    const sonuc = betikSonucuCoz(olay.nativeEvent.data, anahtar);
    if (sonuc) {
      const bekleyen = bekleyenler.current.get(sonuc.istek);
      // The key travels inside the page; the origin check keeps another site (a page the view was
      // sent on to, an advert's frame on the bridge) from answering for the page we read.
      if (!bekleyen || kokeni(olay.nativeEvent.url) !== bekleyen.koken) return;
      bekleyenler.current.delete(sonuc.istek);
      if ('deger' in sonuc) bekleyen.coz(sonuc.deger);
      else bekleyen.reddet(new Error(sonuc.hata));
      return;
    }
    if (!son.current.gezinmeyeIzin(olay.nativeEvent.url)) return;
    const gelen = kanalMesajiCoz(olay.nativeEvent.data, anahtar);
    if (gelen && Object.hasOwn(son.current.kanallar, gelen.kanal))
      son.current.kanallar[gelen.kanal](gelen.mesaj);
  };
  const basladi = () => bekleyenleriBirak('The page was left');
  const bitti = (olay: WebViewNavigationEvent | WebViewErrorEvent) => {
    const koken = kokeni(olay.nativeEvent.url);
    son.current.onSayfaBitti?.({
      betikCalistir(betik) {
        try {
          gorunum.current?.injectJavaScript(`${betik}\n;true;`);
        } catch {
          // A page that went away meanwhile runs nothing.
        }
      },
      betikDegeri(betik) {
        return new Promise<string>((coz, reddet) => {
          if (koken === null || !gorunum.current) {
            reddet(new Error('No page to run the script in'));
            return;
          }
          const istek = String(++betikNo.current);
          bekleyenler.current.set(istek, { koken, coz, reddet });
          try {
            gorunum.current.injectJavaScript(degerBetigi(betik, anahtar, istek));
          } catch (hata) {
            bekleyenler.current.delete(istek);
            reddet(hata instanceof Error ? hata : new Error(String(hata)));
          }
        });
      },
    });
  };

  return (
    <WebView
      ref={gorunum}
      source={kaynak}
      originWhitelist={HER_ADRES}
      onShouldStartLoadWithRequest={gezinme}
      injectedJavaScriptBeforeContentLoaded={kopru}
      onMessage={mesaj}
      onLoadStart={basladi}
      onLoadEnd={bitti}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={!kendiligindenOynat}
      allowsInlineMediaPlayback
      // A page's new window would open outside the rule; it loads here, under it, or not at all.
      setSupportMultipleWindows={false}
      style={[{ backgroundColor: arkaPlan }, style]}
    />
  );
}
