// The named script channels of the phone's web view. The platform gives a page one bridge to the
// app; the bridge script, run before the page's own scripts, puts one object per channel on the
// window whose postMessage goes over that bridge, tagged with the channel and a key made for this
// view. The bridge is reachable from every frame of the page (an advert's frame too), so a message
// without the key did not come through our objects and is not heard.

export interface KanalMesaji {
  readonly kanal: string;
  readonly mesaj: string;
}

/** The script that puts `window[kanal].postMessage` on the page for each channel. */
export function kanalKoprusuBetigi(kanallar: readonly string[], anahtar: string): string {
  return `(function () {
  var kopru = window.ReactNativeWebView;
  if (!kopru) return;
  ${JSON.stringify(kanallar)}.forEach(function (kanal) {
    window[kanal] = {
      postMessage: function (mesaj) {
        kopru.postMessage(JSON.stringify({ anahtar: ${JSON.stringify(anahtar)}, kanal: kanal, mesaj: String(mesaj) }));
      },
    };
  });
})();
true;`;
}

/** A message of `kanalKoprusuBetigi`'s objects, or null for anything else on the bridge. */
export function kanalMesajiCoz(veri: string, anahtar: string): KanalMesaji | null {
  let deger: unknown;
  try {
    deger = JSON.parse(veri);
  } catch {
    return null;
  }
  if (typeof deger !== 'object' || deger === null) return null;
  const { anahtar: gelen, kanal, mesaj } = deger as Record<string, unknown>;
  if (gelen !== anahtar || typeof kanal !== 'string' || typeof mesaj !== 'string') return null;
  return { kanal, mesaj };
}
