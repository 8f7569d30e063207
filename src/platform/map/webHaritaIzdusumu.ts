// The web Mercator projection of map tiles, for the browser's stand-in map: a point's place in
// pixels on the whole world drawn at a zoom level, and back. 256 pixels span the world at zoom 0.
import type { Konum } from '@/platform/geolocation/types';

const KARO = 256;
/** Beyond this latitude the projection runs off to infinity; maps cut the world there. */
const EN_BUYUK_ENLEM = 85.05112878;

export interface Piksel {
  readonly x: number;
  readonly y: number;
}

const dunyaBoyu = (zoom: number) => KARO * 2 ** zoom;

export function konumdanPiksele({ lat, lng }: Konum, zoom: number): Piksel {
  const enlem = (Math.max(-EN_BUYUK_ENLEM, Math.min(EN_BUYUK_ENLEM, lat)) * Math.PI) / 180;
  const boy = dunyaBoyu(zoom);
  return {
    x: ((lng + 180) / 360) * boy,
    y: ((1 - Math.log(Math.tan(enlem) + 1 / Math.cos(enlem)) / Math.PI) / 2) * boy,
  };
}

export function pikseldenKonuma({ x, y }: Piksel, zoom: number): Konum {
  const boy = dunyaBoyu(zoom);
  const n = Math.PI * (1 - (2 * y) / boy);
  // Longitudes past the date line come back into -180...180.
  const lng = (((((x / boy) * 360) % 360) + 360) % 360) - 180;
  return { lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI, lng };
}

/** The point under `nokta` of a view `boyut` wide and high centred on `merkez`. */
export function gorunumdekiKonum(
  merkez: Konum,
  zoom: number,
  boyut: { readonly genislik: number; readonly yukseklik: number },
  nokta: Piksel,
): Konum {
  const orta = konumdanPiksele(merkez, zoom);
  return pikseldenKonuma(
    { x: orta.x + nokta.x - boyut.genislik / 2, y: orta.y + nokta.y - boyut.yukseklik / 2 },
    zoom,
  );
}

/** Where `konum` falls in that view, in pixels from its top left corner. */
export function gorunumdekiPiksel(
  merkez: Konum,
  zoom: number,
  boyut: { readonly genislik: number; readonly yukseklik: number },
  konum: Konum,
): Piksel {
  const orta = konumdanPiksele(merkez, zoom);
  const p = konumdanPiksele(konum, zoom);
  return { x: p.x - orta.x + boyut.genislik / 2, y: p.y - orta.y + boyut.yukseklik / 2 };
}
