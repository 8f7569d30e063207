/*
 * Checks the choice as an order would see it: the selection is read against the saved addresses
 * and, in the second test, turned into the request's fields. No rendering is involved, so each
 * step is a plain call followed by a comparison.
 */
import { AdresModel } from '@/core/network/models';

import { TeslimatAdresiSecimi, teslimatYeri, teslimatYeriGorunumu } from './TeslimatAdresiSecimi';

const adres = (id: string, varsayilanMi: boolean) =>
  AdresModel.fromJson({ id, baslik: id, adresMetni: `${id} sokak`, varsayilanMi });
/**
 * Passed as the same object to the choice and to its lookup answer, because the two are matched by
 * reference; an equal copy would be ignored.
 */
const KONUM = { lat: 41.0055, lng: 28.9769 };

describe('TeslimatAdresiSecimi', () => {
  it.each<[string, AdresModel[], string | null]>([
    ['the first default one', [adres('is', false), adres('ev', true), adres('yazlik', true)], 'ev'],
    ['none without a default', [adres('is', false)], null],
    ['none before the addresses', [], null],
  ])('until the user chooses, the saved address is %s', (_durum, adresler, beklenen) => {
    expect(teslimatYeriGorunumu(new TeslimatAdresiSecimi().secim, adresler).secilenAdresId).toBe(beklenen);
  });

  it('names only the position still chosen; a saved address sends its id alone', () => {
    const secim = new TeslimatAdresiSecimi();
    const adresler = [adres('ev', true)];
    // Evaluated anew at each call, so it reflects the selection of that moment.
    const yer = () => teslimatYeri(teslimatYeriGorunumu(secim.secim, adresler));

    secim.konumSec(KONUM);
    expect(yer()).toEqual({ teslimatLat: 41.0055, teslimatLng: 28.9769 });
    secim.konumAdresiBulundu(KONUM, 'Divanyolu Cad.');
    expect(yer()).toEqual({
      teslimatLat: 41.0055,
      teslimatLng: 28.9769,
      teslimatAdresiMetni: 'Divanyolu Cad.',
    });

    const yeni = { lat: 40.98, lng: 29.02 };
    secim.konumSec(yeni);
    // The answer for the old position arrives after the new one was chosen, so its text must not
    // appear beside 40.98, 29.02.
    secim.konumAdresiBulundu(KONUM, 'Divanyolu Cad.');
    expect(yer()).toEqual({ teslimatLat: 40.98, teslimatLng: 29.02 });
    secim.adresSec('ev');
    // This time the position itself is current no more: a late text must not bring it back over
    // the saved address.
    secim.konumAdresiBulundu(yeni, 'Moda Cad.');
    expect(secim.secim).toEqual({ tur: 'adres', id: 'ev' });
    expect(yer()).toEqual({ adresId: 'ev' });
  });
});
