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

/** The value of one script run in the page, or why it gave none. */
export type BetikSonucu =
  { readonly istek: string; readonly deger: string } | { readonly istek: string; readonly hata: string };

/**
 * Wraps the expression `betik` so that its value (as text) goes back over the bridge, tagged with
 * the view's key and the run's number `istek`; a script that throws sends its error instead.
 */
export function degerBetigi(betik: string, anahtar: string, istek: string): string {
  return `(function () {
  var kopru = window.ReactNativeWebView;
  if (!kopru) return;
  var yanit = { anahtar: ${JSON.stringify(anahtar)}, istek: ${JSON.stringify(istek)} };
  try {
    var deger = (${betik}\n);
    yanit.deger = typeof deger === 'string' ? deger : JSON.stringify(deger === undefined ? null : deger);
  } catch (e) {
    yanit.hata = String(e);
  }
  kopru.postMessage(JSON.stringify(yanit));
})();
true;`;
}

/** An answer of `degerBetigi`'s wrapper, or null for anything else on the bridge. */
export function betikSonucuCoz(veri: string, anahtar: string): BetikSonucu | null {
  let deger: unknown;
  try {
    deger = JSON.parse(veri);
  } catch {
    return null;
  }
  if (typeof deger !== 'object' || deger === null) return null;
  const { anahtar: gelen, istek, deger: sonuc, hata } = deger as Record<string, unknown>;
  if (gelen !== anahtar || typeof istek !== 'string') return null;
  if (typeof sonuc === 'string') return { istek, deger: sonuc };
  if (typeof hata === 'string') return { istek, hata };
  return null;
}
