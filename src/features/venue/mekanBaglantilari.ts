// The links a venue's page hands to other apps: directions, a call, WhatsApp, and the venue's own
// web and social pages. Numbers and links come from records that businesses and users type in.
import { sayiMetni } from '@/core/network/yol';
import { disBaglantiyiAc } from '@/core/paylasim/disBaglanti';
import linkLauncher from '@/platform/link-launcher/linkLauncher';

/** The public Google Maps search at a point, opened in the maps app or the browser. */
export function haritaAdresi(lat: number, lng: number): string {
  const konum = `${sayiMetni(lat, { real: true })},${sayiMetni(lng, { real: true })}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(konum)}`;
}

// Dialable characters that mean nothing else in a URI; anything else ("#", "?", "/", letters) is
// percent-encoded, so a number can never end the path or start a query or fragment of its own.
const CEVRILEBILIR = /[0-9+\-().*]/;

/** The "tel:" link of a number, its spaces removed and every other character kept. */
export function telefonAdresi(telefon: string): string {
  const numara = Array.from(telefon.replaceAll(' ', ''), (c) =>
    CEVRILEBILIR.test(c) ? c : encodeURIComponent(c),
  );
  return `tel:${numara.join('')}`;
}

/** WhatsApp's public click-to-chat link of a number written in any way: its digits alone. */
export function whatsappAdresi(numara: string): string {
  return `https://wa.me/${numara.replace(/[^0-9]/g, '')}`;
}

/** A page of the venue's own: opened only as a web page, whatever else was typed in its place. */
export function webSayfasiniAc(url: string): void {
  void disBaglantiyiAc(url.trim(), ['https', 'http']);
}

/** Hands a link the app built itself to the system; whether an app took it is not checked. */
export function baglantiyiAc(url: string): void {
  linkLauncher.open(url).catch(() => {});
}
