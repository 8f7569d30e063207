/*
 * Checks which I18nManager setters the phone's implementation calls for each direction, with both
 * replaced by spies that do nothing.
 */
import { I18nManager } from 'react-native';

import { yaziYonunuUygula } from './yaziYonu.native';

describe('yaziYonunuUygula on the phone', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for right to left for Arabic and allows it', () => {
    yaziYonunuUygula('ar', 'rtl');

    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  });

  it('leaves a left-to-right layout alone for a left-to-right language', () => {
    // Relies on isRTL being false in the test run: it then equals `yon === 'rtl'` for 'ltr', so
    // forceRTL is skipped.
    yaziYonunuUygula('en', 'ltr');

    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });
});
