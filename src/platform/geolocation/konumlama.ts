// The phone and the browser alike: expo-location speaks to the platform's location service on
// Android and iOS and to navigator.geolocation on the web. Tests inject FakeKonumlama.
import * as Location from 'expo-location';

import type { KonumDogrulugu, KonumIzni, Konumlama, ZamanliKonum } from './types';

/** Expo's permission answer in the app's terms. */
export function konumIzniOku(
  izin: Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>,
): KonumIzni {
  if (izin.status === Location.PermissionStatus.GRANTED) return 'verildi';
  // An undetermined permission can always be asked for; a denied one only while the platform allows.
  if (izin.status === Location.PermissionStatus.DENIED && !izin.canAskAgain) return 'kaliciReddedildi';
  return 'reddedildi';
}

// The browser rejects with a GeolocationPositionError, which is no Error: callers show the
// message of what they catch, so every failure leaves here as an Error with a readable message.
function hata(sebep: unknown): Error {
  if (sebep instanceof Error) return sebep;
  const mesaj = (sebep as { message?: unknown } | null)?.message;
  return new Error(typeof mesaj === 'string' && mesaj !== '' ? mesaj : String(sebep));
}

const dogrulukSecenegi = (dogruluk: KonumDogrulugu) =>
  dogruluk === 'orta' ? { accuracy: Location.Accuracy.Balanced } : {};

const zamanli = ({ coords, timestamp }: Location.LocationObject): ZamanliKonum => ({
  lat: coords.latitude,
  lng: coords.longitude,
  zaman: timestamp,
});

const konumlama: Konumlama = {
  servisAcikMi: () => Location.hasServicesEnabledAsync(),
  async izinDurumu() {
    return konumIzniOku(await Location.getForegroundPermissionsAsync());
  },
  async izinIste() {
    return konumIzniOku(await Location.requestForegroundPermissionsAsync());
  },
  async anlikKonum(dogruluk) {
    try {
      const { coords } = await Location.getCurrentPositionAsync(dogrulukSecenegi(dogruluk));
      return { lat: coords.latitude, lng: coords.longitude };
    } catch (sebep) {
      throw hata(sebep);
    }
  },
  async sonBilinenKonum() {
    try {
      const son = await Location.getLastKnownPositionAsync();
      return son ? zamanli(son) : null;
    } catch (sebep) {
      throw hata(sebep);
    }
  },
  async konumuIzle(dogruluk, mesafeFiltresiMetre, dinleyici) {
    const abonelik = await Location.watchPositionAsync(
      { ...dogrulukSecenegi(dogruluk), distanceInterval: mesafeFiltresiMetre },
      (konum) => dinleyici(zamanli(konum)),
    );
    return () => abonelik.remove();
  },
};

export default konumlama;
