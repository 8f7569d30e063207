/*
 * Tests the Google and Apple buttons on the sign-in and registration pages with the same set of
 * cases, run once per page. Fake platform sign-ins in the environment are told beforehand how to
 * answer, then a button is pressed and the path, messages, session token and number of calls are
 * checked. Successful Google sign-in leaves the page; cancelled and failed attempts stay on it and
 * make it usable again. Both buttons and the page's submit share one busy state, so several cases
 * hold a request open and press again.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { GOOGLE_TEST_ID_TOKEN } from '@backend/routes/auth';
import { AYSE_ID, MISAFIR_TOKEN } from '@backend/seed';
import { ekranOrtami, ekranTestleri, yigin, type EkranOrtami } from '@/core/app/testing/ekranOrtami';

import { bas, hesapSayfasiniAc } from './testing/hesapFormlari';

ekranTestleri();
const APPLE = 'Sign in with Apple';

// Both pages carry the section, wired the same; only the Google wording differs.
describe.each([
  ['/giris', 'Google ile Giriş Yap', 'Giriş Yap'],
  ['/kayit', 'Google ile Kayıt Ol', 'Kayıt Ol'],
])('the social buttons on %s', (konum, GOOGLE, GONDER) => {
  // Opens the page signed out or with a guest session, and returns once the Google button is
  // there, so a test can press it straight away.
  async function ac({ misafir = false, appleVar = false } = {}) {
    const ortam = await ekranOrtami({ oturum: misafir ? 'misafir' : 'cikisli' });
    // Set before the page opens, so the answer is already in place when the Apple button asks for
    // it.
    ortam.apple.available = appleVar;
    const sonuc = await hesapSayfasiniAc(ortam, konum);
    await screen.findByRole('button', { name: GOOGLE });
    return { ortam, sonuc };
  }

  /** The page is back where it was: same path, no message, idle. */
  function yerindeKaldi(sonuc: Awaited<ReturnType<typeof hesapSayfasiniAc>>) {
    expect(sonuc).toHavePathname(konum);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: GONDER })).toBeEnabled();
    expect(screen.getByRole('button', { name: GOOGLE })).toBeEnabled();
  }

  it('a Google account opens a session and replaces the stack with "/akis"', async () => {
    const { ortam, sonuc } = await ac();
    ortam.google.answerWith(GOOGLE_TEST_ID_TOKEN);

    bas(GOOGLE);

    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
    // One entry in the stack means that going back cannot return to the page the user signed in
    // from.
    expect(yigin(sonuc)).toHaveLength(1);
    expect(ortam.auth.user?.id).toBe(AYSE_ID);
  });

  it.each([
    ['signed out', false],
    ['holding a guest session', true],
  ])('a dismissed chooser, %s, leaves the page where it is without a word', async (_ad, misafir) => {
    const { ortam, sonuc } = await ac({ misafir });
    // Remembered before the tap, to show that a dismissal neither drops nor replaces the session:
    // the token stays null when signed out and MISAFIR_TOKEN for a guest.
    const oncekiToken = ortam.auth.token;
    ortam.google.cancel();

    bas(GOOGLE);
    // There is no visible result to wait for, so an empty async act lets pending work finish;
    // checking at once could miss a late message or navigation.
    await act(async () => {});

    // Proves that the tap reached the chooser. Without this, the unchanged page would pass even if
    // the button did nothing.
    expect(ortam.google.signInCalls).toBe(1);
    yerindeKaldi(sonuc);
    expect(ortam.auth.token).toBe(oncekiToken);
    expect(ortam.auth.token).toBe(misafir ? MISAFIR_TOKEN : null);
  });

  // The three rows fail at different stages: the chooser answers without a token, the server
  // refuses the token, and the platform call itself throws. Each has a message of its own.
  it.each<[string, (ortam: EkranOrtami) => void, string]>([
    [
      'an account without an ID token',
      (o) => o.google.answerWith(null),
      'Google girişi tamamlanamadı. Lütfen tekrar deneyin.',
    ],
    [
      'an ID token the server refuses',
      (o) => o.google.answerWith('baska-token'),
      'Google kimliği doğrulanamadı',
    ],
    [
      'a failing platform',
      (o) => o.google.fail(new Error('play services')),
      'Google ile giriş başarısız oldu. Lütfen tekrar deneyin.',
    ],
  ])('Google with %s shows why and the page is idle again', async (_ad, hazirla, mesaj) => {
    const { ortam, sonuc } = await ac();
    hazirla(ortam);

    bas(GOOGLE);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(sonuc).toHavePathname(konum);
    expect(screen.getByRole('button', { name: GONDER })).toBeEnabled();
  });

  it('while Google runs, another tap on it or on submit runs nothing more', async () => {
    const { ortam, sonuc } = await ac();
    ortam.google.answerWith(GOOGLE_TEST_ID_TOKEN);
    // Keeps the first run open during the extra taps. Waiting for its request to be recorded makes
    // sure that it has got past the chooser before they come.
    const birak = ortam.http.tut('/auth/google');

    bas(GOOGLE);
    await waitFor(() => expect(ortam.yollar()).toEqual(['POST /auth/google']));
    // The submit turns busy although Google was pressed, because both run through the page's one
    // action.
    expect(screen.getByRole('button', { name: GONDER })).toBeBusy();
    bas(GOOGLE);
    bas(GONDER);
    await act(async () => {});

    // Three taps, but one chooser call and one request. Once released, the held answer still signs
    // the user in, so the ignored taps did not disturb the run.
    expect(ortam.google.signInCalls).toBe(1);
    expect(ortam.yollar()).toEqual(['POST /auth/google']);
    await act(async () => birak());
    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
  });

  it('shows no Apple button where the platform offers none', async () => {
    await ac();
    // Lets pending updates settle first, so a button that appears late would still be caught.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: APPLE })).toBeNull();
  });

  // A null message means the page must stay silent, which yerindeKaldi checks; otherwise the given
  // text must be shown. In all four rows the path stays the same and no token is set.
  it.each<[string, (ortam: EkranOrtami) => void, string | null]>([
    ['a cancelled sheet', (o) => o.apple.cancel(), null],
    // Apple opens no session here, so there is nowhere to go and nothing to say.
    ['a credential', (o) => o.apple.answerWith(), null],
    [
      'an authorization error',
      (o) => o.apple.failAuthorization(),
      'Apple girişi tamamlanamadı. Lütfen tekrar deneyin.',
    ],
    ['a failing platform', (o) => o.apple.fail(), 'Apple ile giriş başarısız oldu. Lütfen tekrar deneyin.'],
  ])('Apple with %s stays on the page', async (_ad, hazirla, mesaj) => {
    const { ortam, sonuc } = await ac({ appleVar: true });
    hazirla(ortam);

    // Waited for separately, because ac waits for the Google button only.
    await screen.findByRole('button', { name: APPLE });
    bas(APPLE);
    await act(async () => {});

    expect(ortam.apple.requestCalls).toBe(1);
    expect(sonuc).toHavePathname(konum);
    if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
    else yerindeKaldi(sonuc);
    expect(ortam.auth.token).toBeNull();
  });

  // Repeats the two silent outcomes with a guest session, where an unwanted sign-out or a replaced
  // session would show as a different token or a user who is no longer a guest.
  it.each<[string, (ortam: EkranOrtami) => void]>([
    ['a cancelled sheet', (o) => o.apple.cancel()],
    ['a credential', (o) => o.apple.answerWith()],
  ])(
    'Apple with %s, holding a guest session, leaves the page and the guest as they were',
    async (_ad, hazirla) => {
      const { ortam, sonuc } = await ac({ misafir: true, appleVar: true });
      hazirla(ortam);

      await screen.findByRole('button', { name: APPLE });
      bas(APPLE);
      await act(async () => {});

      expect(ortam.apple.requestCalls).toBe(1);
      yerindeKaldi(sonuc);
      expect(ortam.auth.token).toBe(MISAFIR_TOKEN);
      expect(ortam.auth.user?.misafirMi).toBe(true);
    },
  );

  it('an Apple tap while the page is busy does nothing', async () => {
    const { ortam } = await ac({ appleVar: true });
    await screen.findByRole('button', { name: APPLE });
    ortam.google.answerWith(GOOGLE_TEST_ID_TOKEN);
    const birak = ortam.http.tut('/auth/google');
    bas(GOOGLE);
    await waitFor(() => expect(ortam.yollar()).toEqual(['POST /auth/google']));

    bas(APPLE);

    // The tap has to be stopped before the platform is asked, not merely have its result ignored.
    expect(ortam.apple.requestCalls).toBe(0);
    // Lets the held request finish, so that it is not left open when the test ends.
    await act(async () => birak());
  });
});
