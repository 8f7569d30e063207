/*
 * Tests hashtag links at two levels. With `AppRouter.push` mocked, a table of texts checks which
 * stretches become links and which encoded path each press asks for; the last test uses the real
 * push inside an in-memory router to show that the encoded term arrives decoded. Styling is
 * checked separately.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { AppRouter } from '@/core/router/AppRouter';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { AppTheme } from '@/core/theme/AppTheme';

import { EtiketliMetin } from './EtiketliMetin';

/**
 * Exactly the longest run of characters one tag may hold after its "#".
 */
const KIRK_A = 'a'.repeat(40);
/**
 * The `queryAll` form returns an empty list when there are no links, which the row without tags
 * relies on.
 */
const linkler = () => screen.queryAllByRole('link');

describe('EtiketliMetin', () => {
  describe('links each hashtag to its trending page', () => {
    let push: jest.SpyInstance;
    beforeEach(() => {
      // Presses are recorded but go nowhere, so one render can have all its links pressed in turn.
      push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    });
    afterEach(() => push.mockRestore());

    // Each row holds the text, the link labels, and the path segments after encoding. "ç" is the
    // UTF-8 bytes C3 A7, so "çayVakti" becomes "%C3%A7ayVakti". In "#a-b" and "#1.5" the "-" and
    // "." end the run after one character, too short for a tag.
    it.each([
      // One letter is no tag; of "##abc" only the second "#" starts one.
      ['#a #ab ##abc', ['#ab', '#abc'], ['ab', 'abc']],
      // No word boundary is needed before the "#"; "_" counts as a letter.
      ['C#12 ve #_x', ['#12', '#_x'], ['12', '_x']],
      ['@ayse ile #kahveKeyfi.', ['#kahveKeyfi'], ['kahveKeyfi']],
      ['#çayVakti #şişe', ['#çayVakti', '#şişe'], ['%C3%A7ayVakti', '%C5%9Fi%C5%9Fe']],
      ['#KAHVE #kahve', ['#KAHVE', '#kahve'], ['KAHVE', 'kahve']],
      ['#٣٤ #日本 #café', ['#٣٤', '#日本', '#café'], ['%D9%A3%D9%A4', '%E6%97%A5%E6%9C%AC', 'caf%C3%A9']],
      // A longer run gives its first 40 as the tag, the rest stays plain.
      [`#${KIRK_A}aaaaa!`, [`#${KIRK_A}`], [KIRK_A]],
      ['#a-b #ab-c #1.5', ['#ab'], ['ab']],
      ['düz metin, @kimse', [], []],
    ])('%j', (metin, etiketler, terimler) => {
      render(<EtiketliMetin metin={metin} />);

      // The outer text's content includes its nested links, so a match on the whole input shows
      // that the cutting lost or reordered nothing.
      expect(screen.getByText(metin)).toBeOnTheScreen();
      expect(linkler().map((link) => link.props.children)).toEqual(etiketler);
      for (const link of linkler()) fireEvent.press(link);
      // Comparing the full call list also checks the order and that each link pushed once.
      expect(push.mock.calls).toEqual(terimler.map((terim) => [`/gundem/${terim}`]));
    });
  });

  it('draws the tags bold in the primary colour, or in the given one, over the base style', () => {
    const { rerender } = render(<EtiketliMetin metin="bugün #kahve" />);
    expect(StyleSheet.flatten(screen.getByText('bugün #kahve').props.style)).toEqual(
      AppTheme.light.text.bodyMedium,
    );
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({
      color: AppTheme.light.colors.primary,
      fontWeight: '600',
    });

    rerender(<EtiketliMetin metin="bugün #kahve" stil={{ fontSize: 13 }} renk="#1E88E5" />);
    // A given `stil` replaces the theme's body style instead of merging with it, hence the exact
    // comparison.
    expect(StyleSheet.flatten(screen.getByText('bugün #kahve').props.style)).toEqual({ fontSize: 13 });
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({ color: '#1E88E5' });
  });

  it('opens the term page with the term decoded', async () => {
    function Terim() {
      const { terim } = useLocalSearchParams<{ terim: string }>();
      return <Text>{`terim ${terim}`}</Text>;
    }
    const sonuc = renderRouter(
      {
        // The term route needs a navigator to be pushed onto, so the layout supplies a `Stack`.
        _layout: () => (
          <>
            <RotaBaglantisi />
            <Stack />
          </>
        ),
        index: () => <EtiketliMetin metin="#çay_saati" />,
        'gundem/[terim]': Terim,
      },
      { initialUrl: '/' },
    );

    // The async `act` lets the state updates that follow the push settle before the page is looked
    // for.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: '#çay_saati' }));
    });

    expect(await screen.findByText('terim çay_saati')).toBeOnTheScreen();
    expect(sonuc).toHavePathname('/gundem/çay_saati');
  });
});
