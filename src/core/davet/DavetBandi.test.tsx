/*
 * Renders the band beside a real sheet host and checks that a press brings up the invitation with
 * its copy button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthState } from '@/core/auth/AuthState';
import { AuthStateContext } from '@/core/auth/AuthStateContext';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { DavetBandi } from './DavetBandi';

// The icon font loads after the first render and re-renders the icon outside any act().
jest.mock('@/core/theme/Ikon', () => ({ Ikon: () => null }));

// Open sheets are held outside the rendered tree, so one left open could reach a later test.
afterEach(() => act(() => tumSheetleriKapat()));

describe('DavetBandi', () => {
  it("opens the invite sheet for the page's session", async () => {
    render(
      <AuthStateContext.Provider value={new AuthState({ storage: new FakeSecureStorage() })}>
        <DavetBandi />
        <SheetHost />
      </AuthStateContext.Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: "Arkadaşlarını ZeltoMenü'ye davet et" }));

    // The session has no named user, hence the anonymous title. The sheet arrives asynchronously,
    // so the text is awaited.
    expect(await screen.findByText("Bir arkadaşın sizi ZeltoMenü'ye davet ediyor!")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeTruthy();
  });
});
