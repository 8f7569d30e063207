/*
 * Compares the links a venue's page hands out with exact strings, then parses the map and call
 * links with URL to see how they split into parts. The last table puts a spy in place of
 * linkLauncher.open, so nothing really opens and the recorded calls show which addresses got
 * through.
 */
import linkLauncher from '@/platform/link-launcher/linkLauncher';

import { haritaAdresi, telefonAdresi, webSayfasiniAc, whatsappAdresi } from './mekanBaglantilari';

afterEach(() => jest.restoreAllMocks());

describe("a venue's links", () => {
  it('searches the map at the point, whole degrees written with one decimal', () => {
    expect(haritaAdresi(41.0082, 29)).toBe('https://www.google.com/maps/search/?api=1&query=41.0082%2C29.0');
    expect(new URL(haritaAdresi(41.0082, 29)).searchParams.get('query')).toBe('41.0082,29.0');
  });

  it.each([
    ['groups separated by spaces', '+90 212 555 01 23', 'tel:+902125550123'],
    ['hyphens and brackets, which stay', '(0212) 555-01-23', 'tel:(0212)555-01-23'],
    ['a "#" or "?" that could end the number', '555 0123#9?x=1', 'tel:5550123%239%3Fx%3D1'],
  ])('dials a number written with %s', (_durum, telefon, adres) => {
    expect(telefonAdresi(telefon)).toBe(adres);
    expect(new URL(adres).protocol).toBe('tel:');
    // A raw "?" or "#" would move the rest of the number into search or hash, so both must stay
    // empty.
    expect(new URL(adres).search + new URL(adres).hash).toBe('');
  });

  it('opens WhatsApp with the digits alone', () => {
    expect(whatsappAdresi('+90 (532) 555-44 10')).toBe('https://wa.me/905325554410');
  });

  it.each([
    ['https://lalebutik.ornek.com', true],
    ['http://instagram.com/lale', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['lalebutik.ornek.com', false],
  ])('opens the venue page %s only as a web page', async (url, acilir) => {
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    webSayfasiniAc(url);
    // webSayfasiniAc returns no promise, so the test yields a turn before reading the spy.
    await Promise.resolve();
    expect(ac.mock.calls).toEqual(acilir ? [[url]] : []);
  });
});
