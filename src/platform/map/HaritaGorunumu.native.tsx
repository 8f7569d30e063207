/*
 * Renders the native map and translates between its shapes and the app's own: a press becomes a
 * `lat`/`lng` point for `onDokun`, and once the map is ready `onHazir` receives a controller. The
 * props set the camera only at mount; later moves come from gestures or from that controller.
 * Handlers are read through a ref renewed on each render, so an event calls the latest ones.
 */
import { useMemo, useRef, useState } from 'react';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import type { HaritaDenetleyicisi, HaritaGorunumuProps } from './types';

/** How long an animated camera move takes; the controller's promise waits for it. */
export const KAMERA_GECIS_MS = 500;

const latLng = ({ lat, lng }: { lat: number; lng: number }) => ({ latitude: lat, longitude: lng });

/** The phone's map (react-native-maps: Google Maps on Android, Apple Maps on iOS). */
export function HaritaGorunumu({
  baslangicKamerasi,
  isaretciler,
  stil,
  onDokun,
  onHazir,
  etiket,
  style,
}: HaritaGorunumuProps) {
  const harita = useRef<MapView>(null);
  // Opened once where asked; afterwards the person and the controller move it.
  const [ilkKamera] = useState(() => ({
    center: latLng(baslangicKamerasi.merkez),
    zoom: baslangicKamerasi.zoom,
    heading: baslangicKamerasi.yon ?? 0,
    pitch: baslangicKamerasi.egim ?? 0,
  }));
  const son = useRef({ onDokun, onHazir });
  son.current = { onDokun, onHazir };
  // The copies turn readonly rules into mutable arrays. Memoising on `stil` keeps the array's
  // identity across renders that do not change the style.
  const mapStili = useMemo(() => stil?.map((kural) => ({ ...kural, stylers: [...kural.stylers] })), [stil]);

  const denetleyici: HaritaDenetleyicisi = {
    kamerayiTasi: ({ merkez, zoom }) =>
      new Promise((bitti) => {
        harita.current?.animateCamera({ center: latLng(merkez), zoom }, { duration: KAMERA_GECIS_MS });
        // The timer settles the promise, not the map: it resolves after 500 ms even when the ref
        // is null and nothing moved, and it does not reject.
        setTimeout(bitti, KAMERA_GECIS_MS);
      }),
  };
  const dokunuldu = (olay: MapPressEvent) => {
    const { latitude, longitude } = olay.nativeEvent.coordinate;
    son.current.onDokun?.({ lat: latitude, lng: longitude });
  };

  return (
    <MapView
      ref={harita}
      accessibilityLabel={etiket}
      initialCamera={ilkKamera}
      customMapStyle={mapStili}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onPress={dokunuldu}
      onMapReady={() => son.current.onHazir?.(denetleyici)}
      style={style}
    >
      {isaretciler.map((isaretci) => (
        <Marker
          key={isaretci.id}
          identifier={isaretci.id}
          coordinate={latLng(isaretci.konum)}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
        />
      ))}
    </MapView>
  );
}
