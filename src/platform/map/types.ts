import type { StyleProp, ViewStyle } from 'react-native';

import type { Konum } from '@/platform/geolocation/types';

/** Where the map looks: its centre, zoom level (Google's scale, 0 the whole world), bearing and tilt in degrees. */
export interface HaritaKamerasi {
  readonly merkez: Konum;
  readonly zoom: number;
  readonly yon?: number;
  readonly egim?: number;
}

/** A pin at a point: the default pin, its bottom centre on the point, not draggable. */
export interface HaritaIsaretcisi {
  readonly id: string;
  readonly konum: Konum;
}

/** One rule of the map's look in the Google Maps JSON styling format ("featureType", "stylers"). */
export interface HaritaStilKurali {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string | number | boolean>>[];
}

/** What a screen may do with a map once it exists. */
export interface HaritaDenetleyicisi {
  /** Moves the camera with an animation; resolves when the move is done. */
  kamerayiTasi(hedef: { readonly merkez: Konum; readonly zoom: number }): Promise<void>;
}

/**
 * A map to pick a point on: it opens at `baslangicKamerasi` (later changes are not followed; move
 * it through the controller), shows `isaretciler`, and reports taps as coordinates. The person can
 * pan, zoom, rotate and tilt it; points of interest and traffic layers are the style's business.
 */
export interface HaritaGorunumuProps {
  readonly baslangicKamerasi: HaritaKamerasi;
  readonly isaretciler: readonly HaritaIsaretcisi[];
  readonly stil?: readonly HaritaStilKurali[];
  /** A tap on the map at that point. */
  readonly onDokun?: (konum: Konum) => void;
  /** Once the map exists, with its controller. */
  readonly onHazir?: (denetleyici: HaritaDenetleyicisi) => void;
  /** Already translated; read out for the map. */
  readonly etiket: string;
  readonly style?: StyleProp<ViewStyle>;
}
