import { createContext, useContext, useState, type ReactNode } from 'react';

import { apiBaseUrl } from '@/core/config/ayarlar';
import { ApiClient } from '@/core/network/ApiClient';
import type { OdaSoketiOlustur } from '@/core/realtime/OdaSoketi';
import { SocketService } from '@/core/realtime/SocketService';
import pano from '@/platform/clipboard/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';
import tarihAraligiSecici from '@/platform/date-range-picker/tarihAraligiSecici';
import type { TarihAraligiSecici } from '@/platform/date-range-picker/types';
import konumlama from '@/platform/geolocation/konumlama';
import type { Konumlama } from '@/platform/geolocation/types';
import mediaPicker from '@/platform/media-picker/mediaPicker';
import type { MediaPicker } from '@/platform/media-picker/types';

/**
 * What screens take from the outside world: their REST clients, realtime connections and the
 * device capabilities they ask for. The app runs on the real ones; tests provide the stand-in
 * backend, fake sockets and fake devices once, above the screen, instead of per-screen props.
 */
export interface EkranBagimliliklari {
  /** A new client for the service origin; each screen makes its own. */
  readonly apiOlustur: () => ApiClient;
  readonly soketOlustur: OdaSoketiOlustur;
  readonly konumlama: Konumlama;
  readonly medyaSecici: MediaPicker;
  readonly tarihAraligiSecici: TarihAraligiSecici;
  readonly pano: Clipboard;
}

export const gercekBagimliliklar: EkranBagimliliklari = {
  apiOlustur: () => new ApiClient(apiBaseUrl),
  soketOlustur: (token) => new SocketService(apiBaseUrl, token),
  konumlama,
  medyaSecici: mediaPicker,
  tarihAraligiSecici,
  pano,
};

const EkranBagimliliklariContext = createContext<EkranBagimliliklari>(gercekBagimliliklar);

/** Replaces some of the dependencies for everything below; the rest stay the app's own. */
export function EkranBagimliliklariSaglayici({
  bagimliliklar,
  children,
}: {
  readonly bagimliliklar: Partial<EkranBagimliliklari>;
  readonly children: ReactNode;
}) {
  const ust = useContext(EkranBagimliliklariContext);
  // Fixed for the provider's life: screens below keep the clients they made.
  const [deger] = useState<EkranBagimliliklari>(() => ({ ...ust, ...bagimliliklar }));
  return <EkranBagimliliklariContext.Provider value={deger}>{children}</EkranBagimliliklariContext.Provider>;
}

export function useEkranBagimliliklari(): EkranBagimliliklari {
  return useContext(EkranBagimliliklariContext);
}

/** The calling component's own REST client, made once for its life. */
export function useApi(): ApiClient {
  const { apiOlustur } = useEkranBagimliliklari();
  const [api] = useState(apiOlustur);
  return api;
}
