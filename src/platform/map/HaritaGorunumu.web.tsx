// The browser's stand-in for the phone's map. Map tiles come from the network, which the web build
// must not need, so this draws a plain grid centred on the camera instead: a tap (or a click) places
// the point under it, by the same web Mercator projection a tile map uses, and the pins and the
// centre's coordinates are shown. The camera follows the controller's moves at once; there is no
// panning or zooming by hand here.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';

import type { HaritaDenetleyicisi, HaritaGorunumuProps } from './types';
import { gorunumdekiKonum, gorunumdekiPiksel } from './webHaritaIzdusumu';

const PIN_BOYU = 36;
const IZGARA = 32;

export function HaritaGorunumu({
  baslangicKamerasi,
  isaretciler,
  onDokun,
  onHazir,
  etiket,
  style,
}: HaritaGorunumuProps) {
  const [kamera, setKamera] = useState(() => ({
    merkez: baslangicKamerasi.merkez,
    zoom: baslangicKamerasi.zoom,
  }));
  const [boyut, setBoyut] = useState({ genislik: 0, yukseklik: 0 });
  const son = useRef({ onDokun, onHazir, kamera });
  son.current = { onDokun, onHazir, kamera };

  useEffect(() => {
    const denetleyici: HaritaDenetleyicisi = {
      async kamerayiTasi(hedef) {
        setKamera({ merkez: hedef.merkez, zoom: hedef.zoom });
      },
    };
    son.current.onHazir?.(denetleyici);
  }, []);

  const tiklandi = (olay: MouseEvent<HTMLDivElement>) => {
    const kutu = olay.currentTarget.getBoundingClientRect();
    const { merkez, zoom } = son.current.kamera;
    son.current.onDokun?.(
      gorunumdekiKonum(
        merkez,
        zoom,
        { genislik: kutu.width, yukseklik: kutu.height },
        { x: olay.clientX - kutu.left, y: olay.clientY - kutu.top },
      ),
    );
  };

  return (
    <View
      style={[stiller.kutu, style]}
      onLayout={(e) =>
        setBoyut({ genislik: e.nativeEvent.layout.width, yukseklik: e.nativeEvent.layout.height })
      }
    >
      <div
        role="button"
        aria-label={etiket}
        data-testid="harita"
        onClick={tiklandi}
        style={{
          position: 'absolute',
          inset: 0,
          cursor: 'crosshair',
          backgroundColor: '#E8EEF2',
          backgroundImage:
            `repeating-linear-gradient(0deg, #D3DCE3 0 1px, transparent 1px ${IZGARA}px),` +
            `repeating-linear-gradient(90deg, #D3DCE3 0 1px, transparent 1px ${IZGARA}px)`,
        }}
      />
      {boyut.genislik > 0 &&
        isaretciler.map((isaretci) => {
          const { x, y } = gorunumdekiPiksel(kamera.merkez, kamera.zoom, boyut, isaretci.konum);
          return (
            <View
              key={isaretci.id}
              pointerEvents="none"
              testID={`harita-isaretci-${isaretci.id}`}
              style={[stiller.pin, { left: x - PIN_BOYU / 2, top: y - PIN_BOYU }]}
            >
              <Ikon name="map-marker" size={PIN_BOYU} color="#D32F2F" />
            </View>
          );
        })}
      <View pointerEvents="none" style={stiller.okuma}>
        <Text style={stiller.okumaMetni}>
          {`${kamera.merkez.lat.toFixed(5)}, ${kamera.merkez.lng.toFixed(5)} · z${kamera.zoom}`}
        </Text>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { overflow: 'hidden', position: 'relative' },
  pin: { position: 'absolute', width: PIN_BOYU, height: PIN_BOYU },
  okuma: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFFFFFCC',
  },
  okumaMetni: { fontSize: 11, color: '#37474F' },
});
