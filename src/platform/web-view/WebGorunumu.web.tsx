// The browser's stand-in for the phone's web view: a sandboxed frame. A browser runs no script of
// ours inside another site's page and cannot stop the frame's own navigations, so the frame is held
// to what the rule allows of it here: it opens only an http(s) address the rule accepts, on another
// site than the app's (a frame of our own site with scripts could reach the app itself), may not
// steer the app's window or open others, and is heard only from its own window at that address's
// origin. Its finished loads are reported; `betikCalistir` does nothing and `betikDegeri` rejects
// (a shop's listing page cannot be read here; the reader says it found nothing).
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebGorunumuProps } from './types';

/** The frame's address, or null when it must not be opened here. */
export function cerceveAdresi(adres: string, gezinmeyeIzin: (url: string) => boolean): URL | null {
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (typeof window !== 'undefined' && url.origin === window.location?.origin) return null;
  return gezinmeyeIzin(url.href) ? url : null;
}

const HICBIR_SEY = () => {};
const OKUNAMAZ = () => Promise.reject(new Error('A browser runs no script in another site’s page'));
const YUKLENEN_SAYFA = { betikCalistir: HICBIR_SEY, betikDegeri: OKUNAMAZ };

export function WebGorunumu({
  adres,
  gezinmeyeIzin,
  kanallar = {},
  onSayfaBitti,
  kendiligindenOynat = false,
  arkaPlan,
  style,
}: WebGorunumuProps) {
  const [kaynak] = useState(() => cerceveAdresi(adres, gezinmeyeIzin));
  const cerceve = useRef<HTMLIFrameElement>(null);
  const son = useRef({ kanallar, onSayfaBitti });
  son.current = { kanallar, onSayfaBitti };

  useEffect(() => {
    if (!kaynak) return undefined;
    const dinle = (olay: MessageEvent) => {
      if (olay.source !== cerceve.current?.contentWindow || olay.origin !== kaynak.origin) return;
      const veri: unknown = olay.data;
      if (typeof veri !== 'object' || veri === null) return;
      const { kanal, mesaj } = veri as Record<string, unknown>;
      if (typeof kanal !== 'string' || typeof mesaj !== 'string') return;
      if (Object.hasOwn(son.current.kanallar, kanal)) son.current.kanallar[kanal](mesaj);
    };
    window.addEventListener('message', dinle);
    return () => window.removeEventListener('message', dinle);
  }, [kaynak]);

  return (
    <View style={[{ backgroundColor: arkaPlan, overflow: 'hidden' }, style]}>
      {kaynak ? (
        <iframe
          ref={cerceve}
          title={kaynak.hostname}
          src={kaynak.href}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow={`${kendiligindenOynat ? 'autoplay; ' : ''}encrypted-media; fullscreen; picture-in-picture`}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => son.current.onSayfaBitti?.(YUKLENEN_SAYFA)}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: arkaPlan }}
        />
      ) : null}
    </View>
  );
}
