import { randomUUID } from 'expo-crypto';
import { useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { kanalKoprusuBetigi, kanalMesajiCoz } from './kanalKoprusu';
import type { WebGorunumuProps } from './types';

// Every address reaches our navigation rule. Under the web view's default list, an address outside
// http and https (an app's own scheme, "intent:") would be handed to whichever app claims it before
// any rule of ours was asked.
const HER_ADRES = ['*'];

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
  const kanalAdlari = Object.keys(kanallar).join('\n');
  const kopru = useMemo(
    () => kanalKoprusuBetigi(kanalAdlari === '' ? [] : kanalAdlari.split('\n'), anahtar),
    [kanalAdlari, anahtar],
  );

  const gezinme = (istek: ShouldStartLoadRequest) => son.current.gezinmeyeIzin(istek.url);
  const mesaj = (olay: WebViewMessageEvent) => {
    if (!son.current.gezinmeyeIzin(olay.nativeEvent.url)) return;
    const gelen = kanalMesajiCoz(olay.nativeEvent.data, anahtar);
    if (gelen && Object.hasOwn(son.current.kanallar, gelen.kanal))
      son.current.kanallar[gelen.kanal](gelen.mesaj);
  };
  const bitti = () =>
    son.current.onSayfaBitti?.({
      betikCalistir(betik) {
        try {
          gorunum.current?.injectJavaScript(`${betik}\n;true;`);
        } catch {
          // A page that went away meanwhile runs nothing.
        }
      },
    });

  return (
    <WebView
      ref={gorunum}
      source={kaynak}
      originWhitelist={HER_ADRES}
      onShouldStartLoadWithRequest={gezinme}
      injectedJavaScriptBeforeContentLoaded={kopru}
      onMessage={mesaj}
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
