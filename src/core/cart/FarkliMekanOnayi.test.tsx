/*
 * Tests the dialog inside a small menu that works on a real CartState. A press calls `ekle`; when
 * the cart refuses, the item is kept as pending, and that makes the dialog visible. Confirming
 * starts a new cart with the pending item, while cancelling only forgets it. The last test renders
 * the dialog alone to check its English texts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import type { MenuItemModel } from '@/core/network/models';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { CartState } from './CartState';
import { FarkliMekanOnayi } from './FarkliMekanOnayi';

const urun = (id: string): MenuItemModel => ({
  id,
  ad: id,
  aciklama: null,
  resimUrl: null,
  fiyat: 10,
  stokDurumu: 'VAR',
});

/** A menu of venue `cafeId` with one add button, asking as the menu page does. */
function Menu({ cart, cafeId, item }: { cart: CartState; cafeId: string; item: MenuItemModel }) {
  // The item waiting for an answer also decides visibility: null means no question is open.
  const [bekleyen, setBekleyen] = useState<MenuItemModel | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ekle"
        onPress={() => {
          if (cart.ekle(cafeId, item) === 'farkliMekan') setBekleyen(item);
        }}
      >
        <Text>ekle</Text>
      </Pressable>
      <FarkliMekanOnayi
        gorunur={bekleyen !== null}
        onOnayla={() => {
          if (bekleyen) cart.yeniSepeteBasla(cafeId, bekleyen);
          // Clearing the pending item is what closes the dialog, as the dialog keeps no visibility
          // of its own.
          setBekleyen(null);
        }}
        onVazgec={() => setBekleyen(null)}
      />
    </>
  );
}

/**
 * Leaves the dialog open: the cart holds cay from cafe-a, so the press that offers kahve from
 * cafe-b is refused.
 */
function bSepetli() {
  const cart = new CartState();
  cart.ekle('cafe-a', urun('cay'));
  render(<Menu cart={cart} cafeId="cafe-b" item={urun('kahve')} />);
  fireEvent.press(screen.getByRole('button', { name: 'ekle' }));
  return cart;
}

/**
 * Venue and item ids in one value, so a cart that changed only one of them fails the comparison.
 */
const icerik = (cart: CartState) => [cart.cafeId, cart.lines.map((line) => line.item.id)];

describe('FarkliMekanOnayi', () => {
  beforeEach(() => {
    // New fakes for each test, so a language stored by one test is not found by the next.
    LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets: new FakeAssetReader() });
  });

  it('asks before an item of another venue goes in, and empties the cart only when confirmed', () => {
    const cart = bSepetli();
    expect(screen.getByText('Sepetinde başka bir mekanın ürünleri var')).toBeOnTheScreen();
    // While the question is open, the refused add has changed neither venue nor lines.
    expect(icerik(cart)).toEqual(['cafe-a', ['cay']]);

    fireEvent.press(screen.getByRole('button', { name: 'Sepeti Boşalt ve Ekle' }));
    expect(icerik(cart)).toEqual(['cafe-b', ['kahve']]);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Sepetinde başka bir mekanın ürünleri var')).toBeNull();
  });

  it('keeps the cart as it was when the user cancels', () => {
    const cart = bSepetli();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(icerik(cart)).toEqual(['cafe-a', ['cay']]);
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
  });

  it('shows its texts in the current language', async () => {
    // Reads the app's own translation file, three folders up, so a changed or missing English text
    // for this dialog fails here.
    const en = readFileSync(path.join(__dirname, '../../../assets/i18n/en.json'), 'utf8');
    const assets = new FakeAssetReader({ 'assets/i18n/en.json': en });
    // The language is awaited before rendering, so the first render already finds the English
    // texts.
    await LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets }).dilSec('en');
    // `neden` is left out, so the button has the default "ekle" wording.
    render(<FarkliMekanOnayi gorunur onOnayla={jest.fn()} onVazgec={jest.fn()} />);
    expect(screen.getByText('Your cart has items from another venue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Empty Cart and Add' })).toBeOnTheScreen();
  });
});
