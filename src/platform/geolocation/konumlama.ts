// The phone and the browser alike: expo-location speaks to the platform's location service on
// Android and iOS and to navigator.geolocation on the web. Tests inject FakeKonumlama.
import type * as ExpoLocation from 'expo-location';

import type { KonumDogrulugu, KonumIzni, Konumlama, ZamanliKonum } from './types';

// Loaded at the first question about the location: no page needs it to draw, and the web build's
// first script is lighter by the module.
let modul: Promise<typeof ExpoLocation> | null = null;
const expoLocation = () => (modul ??= import('expo-location'));

/** Expo's permission answer in the app's terms. */
function konumIzniOku(
  Location: typeof ExpoLocation,
  izin: Pick<ExpoLocation.LocationPermissionResponse, 'status' | 'canAskAgain'>,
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

const dogrulukSecenegi = (Location: typeof ExpoLocation, dogruluk: KonumDogrulugu) =>
  dogruluk === 'orta' ? { accuracy: Location.Accuracy.Balanced } : {};

const zamanli = ({ coords, timestamp }: ExpoLocation.LocationObject): ZamanliKonum => ({
  lat: coords.latitude,
  lng: coords.longitude,
  zaman: timestamp,
});

const konumlama: Konumlama = {
  async servisAcikMi() {
    return (await expoLocation()).hasServicesEnabledAsync();
  },
  async izinDurumu() {
    const Location = await expoLocation();
    return konumIzniOku(Location, await Location.getForegroundPermissionsAsync());
  },
  async izinIste() {
    const Location = await expoLocation();
    return konumIzniOku(Location, await Location.requestForegroundPermissionsAsync());
  },
  async anlikKonum(dogruluk) {
    const Location = await expoLocation();
    try {
      const { coords } = await Location.getCurrentPositionAsync(dogrulukSecenegi(Location, dogruluk));
      return { lat: coords.latitude, lng: coords.longitude };
    } catch (sebep) {
      throw hata(sebep);
    }
  },
  async sonBilinenKonum() {
    const Location = await expoLocation();
    try {
      const son = await Location.getLastKnownPositionAsync();
      return son ? zamanli(son) : null;
    } catch (sebep) {
      throw hata(sebep);
    }
  },
  async konumuIzle(dogruluk, mesafeFiltresiMetre, dinleyici) {
    const Location = await expoLocation();
    const abonelik = await Location.watchPositionAsync(
      { ...dogrulukSecenegi(Location, dogruluk), distanceInterval: mesafeFiltresiMetre },
      (konum) => dinleyici(zamanli(konum)),
    );
    return () => abonelik.remove();
  },
};

export default konumlama;
