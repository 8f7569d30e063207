/*
 * Drives the follow, friendship, suggestion and people search routes through the test app and
 * reads the answers back with the app's own network models, so a change in the JSON shape can fail
 * here too. Most cases act as Ayşe and then confirm the effect through a second request, such as
 * the profile or a request list, or by looking into the shared store. The cases change that store
 * and count on the seeded relations, so each one needs to start from fresh seed data: a request
 * sent to Can in one case would change the refusal expected in another.
 */
import {
  ArkadaslikIstegi,
  KullaniciOzet,
  PublicProfile,
  TakipIstegi,
  TakipOnerisi,
} from '@/core/network/models';

import {
  ARKADASLIK_ISTEGI_ID,
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  MISAFIR_ID,
  MISAFIR_TOKEN,
  TAKIP_ISTEGI_ID,
  ZEYNEP_ID,
} from '../seed';
import { bul } from '../store';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * A 204 comes with an empty body, which is reported as null instead of being handed to the parser.
 */
async function cevap(method: string, yol: string, token = AYSE_TOKEN) {
  const yanit = await t.istek(method, yol, token);
  return { status: yanit.status, body: yanit.body.length ? (yanitGovdesi(yanit) as unknown) : null };
}

/**
 * Reads the relation from the profile endpoint, so a case checks what the viewer behind the token
 * is shown and not just what a write answered.
 */
const iliski = async (userId: string, token = AYSE_TOKEN) =>
  PublicProfile.fromJson((await cevap('GET', `/users/${userId}/profil`, token)).body as never).iliski;

const oneriler = async (token = AYSE_TOKEN) =>
  ((await cevap('GET', '/users/onerilen', token)).body as never[]).map(TakipOnerisi.fromJson);

describe('following', () => {
  it('follows an open account at once, and stops', async () => {
    expect(await cevap('POST', `/users/${ZEYNEP_ID}/takip-et`)).toEqual({
      status: 200,
      body: { onaylandiMi: true },
    });
    expect(await iliski(ZEYNEP_ID)).toMatchObject({ takipEdiyorMu: true, takipIstegiBekliyorMu: false });
    // Again: still one follow.
    await cevap('POST', `/users/${ZEYNEP_ID}/takip-et`);
    // The repeated follow answers the same as the first, so only the stored rows can show that no
    // duplicate was added.
    expect(
      t.store.takipler.filter((f) => f.takipEdenId === AYSE_ID && f.takipEdilenId === ZEYNEP_ID),
    ).toHaveLength(1);

    expect((await cevap('DELETE', `/users/${ZEYNEP_ID}/takip-et`)).status).toBe(204);
    expect(await iliski(ZEYNEP_ID)).toMatchObject({ takipEdiyorMu: false });
  });

  it('asks an account that approves its followers, once, and the request can be withdrawn', async () => {
    // Zeynep's account is open in the seed, as the case above relies on; the flag is switched in
    // the store to reach the branch that files a request.
    bul(t.store.users, ZEYNEP_ID, 'user').onayliTakipMi = true;

    // The first round stores a request; the second finds it waiting and adds nothing, yet both
    // answer "onaylandiMi: false".
    for (let i = 0; i < 2; i++) {
      expect(await cevap('POST', `/users/${ZEYNEP_ID}/takip-et`)).toEqual({
        status: 200,
        body: { onaylandiMi: false },
      });
    }
    expect(await iliski(ZEYNEP_ID)).toMatchObject({ takipEdiyorMu: false, takipIstegiBekliyorMu: true });
    // Filtered by sender because the seed already holds a follow request from Zeynep to Mehmet.
    expect(t.store.takipIstekleri.filter((r) => r.takipEdenId === AYSE_ID)).toHaveLength(1);
    // A waiting request is enough to drop someone from the suggestions, where Zeynep otherwise
    // comes first.
    expect((await oneriler()).map((o) => o.id)).not.toContain(ZEYNEP_ID);

    // The same DELETE serves for unfollowing and withdrawing, since it clears both the follows and
    // the requests between the two.
    await cevap('DELETE', `/users/${ZEYNEP_ID}/takip-et`);
    expect(await iliski(ZEYNEP_ID)).toMatchObject({ takipIstegiBekliyorMu: false });
  });

  it('lists whom the caller follows', async () => {
    const { body } = await cevap('GET', '/users/me/takip-ettiklerim', MEHMET_TOKEN);
    expect((body as never[]).map(KullaniciOzet.fromJson).map((k) => k.id)).toEqual([AYSE_ID, CAN_ID]);
  });
});

describe('friend requests', () => {
  it('sends one, which the other side then sees as waiting for them', async () => {
    expect((await cevap('POST', `/users/${CAN_ID}/arkadaslik-istegi`)).status).toBe(204);

    expect(await iliski(CAN_ID)).toMatchObject({ gonderilenIstekBekliyorMu: true });
    // Registers a session for Can by mapping a new token to his id, so the same request can be
    // seen from the receiving side.
    t.store.tokens['test-token-can'] = CAN_ID;
    expect(await iliski(AYSE_ID, 'test-token-can')).toMatchObject({ gelenIstekBekliyorMu: true });
  });

  // Each row holds the preparation as a function so that it changes the store inside the running
  // test, not while the table is being built. The closed account is checked last by the route, so
  // the 403 appears only when there is no friendship or waiting request between the two.
  it.each([
    ['a friend', MEHMET_ID, () => {}, 400, 'Zaten arkadaşsınız'],
    [
      'someone who already asked the caller',
      ZEYNEP_ID,
      () => {},
      400,
      'Bu kişinin arkadaşlık isteği seni bekliyor',
    ],
    [
      'someone who takes no requests',
      CAN_ID,
      () => (bul(t.store.users, CAN_ID, 'user').arkadaslikIstegineKapaliMi = true),
      403,
      'Bu kullanıcı arkadaşlık isteği kabul etmiyor',
    ],
  ])('refuses one to %s', async (_ad, userId, hazirla, status, message) => {
    hazirla();
    expect(await cevap('POST', `/users/${userId}/arkadaslik-istegi`)).toEqual({ status, body: { message } });
  });

  it('refuses a second one', async () => {
    await cevap('POST', `/users/${CAN_ID}/arkadaslik-istegi`);
    expect(await cevap('POST', `/users/${CAN_ID}/arkadaslik-istegi`)).toEqual({
      status: 400,
      body: { message: 'Arkadaşlık isteğin zaten gönderildi' },
    });
  });
});

describe('answering the requests made to the caller', () => {
  // The default tokens differ because the seeded friend request waits for Ayşe while the seeded
  // follow request waits for Mehmet.
  const arkadaslikIstekleri = async (token = AYSE_TOKEN) =>
    ((await cevap('GET', '/users/me/arkadaslik-istekleri', token)).body as never[]).map(
      ArkadaslikIstegi.fromJson,
    );
  const takipIstekleri = async (token = MEHMET_TOKEN) =>
    ((await cevap('GET', '/users/me/takip-istekleri', token)).body as never[]).map(TakipIstegi.fromJson);

  it('lists the waiting friend and follow requests with who asked', async () => {
    expect(await arkadaslikIstekleri()).toEqual([
      expect.objectContaining({
        id: ARKADASLIK_ISTEGI_ID,
        gonderen: expect.objectContaining({ id: ZEYNEP_ID }),
      }),
    ]);
    expect(await takipIstekleri()).toEqual([
      expect.objectContaining({ id: TAKIP_ISTEGI_ID, takipEden: expect.objectContaining({ id: ZEYNEP_ID }) }),
    ]);
    // The list goes by receiver, so Mehmet does not see the request made to Ayşe.
    expect(await arkadaslikIstekleri(MEHMET_TOKEN)).toEqual([]);
  });

  // The last column is the "arkadasMi" expected afterwards. Either answer changes the request's
  // state, and the list keeps only waiting ones, so it empties in both cases.
  it.each([
    ['accepting', 'kabul-et', true],
    ['rejecting', 'reddet', false],
  ])('%s a friend request takes it off the list and settles the friendship', async (_ad, eylem, arkadas) => {
    expect((await cevap('POST', `/arkadaslik-istekleri/${ARKADASLIK_ISTEGI_ID}/${eylem}`)).status).toBe(204);

    expect(await arkadaslikIstekleri()).toEqual([]);
    expect(await iliski(ZEYNEP_ID)).toMatchObject({ arkadasMi: arkadas, gelenIstekBekliyorMu: false });
    // Answered once: a second answer finds nothing waiting.
    expect(await cevap('POST', `/arkadaslik-istekleri/${ARKADASLIK_ISTEGI_ID}/kabul-et`)).toEqual({
      status: 404,
      body: { message: 'Arkadaşlık isteği bulunamadı' },
    });
  });

  it.each([
    ['accepting', 'kabul-et', true],
    ['rejecting', 'reddet', false],
  ])('%s a follow request takes it off the list and settles the follow', async (_ad, eylem, takip) => {
    expect((await cevap('POST', `/takip-istekleri/${TAKIP_ISTEGI_ID}/${eylem}`, MEHMET_TOKEN)).status).toBe(
      204,
    );

    expect(await takipIstekleri()).toEqual([]);
    // The follow runs from Zeynep to Mehmet, so its outcome has to be read through a session of
    // hers.
    t.store.tokens['test-token-zeynep'] = ZEYNEP_ID;
    expect(await iliski(MEHMET_ID, 'test-token-zeynep')).toMatchObject({
      takipEdiyorMu: takip,
      takipIstegiBekliyorMu: false,
    });
  });

  // Each request is answered by the wrong member: Mehmet tries the one made to Ayşe, and Ayşe the
  // one made to Mehmet. Both get the 404 of an unknown id, and the lists at the end show that
  // neither request was used up.
  it('answers only requests made to the caller', async () => {
    expect(
      await cevap('POST', `/arkadaslik-istekleri/${ARKADASLIK_ISTEGI_ID}/kabul-et`, MEHMET_TOKEN),
    ).toEqual({
      status: 404,
      body: { message: 'Arkadaşlık isteği bulunamadı' },
    });
    expect(await cevap('POST', `/takip-istekleri/${TAKIP_ISTEGI_ID}/kabul-et`)).toEqual({
      status: 404,
      body: { message: 'Takip isteği bulunamadı' },
    });
    expect(await arkadaslikIstekleri()).toHaveLength(1);
    expect(await takipIstekleri()).toHaveLength(1);
  });
});

describe('suggestions', () => {
  it('suggests members the caller is not close to, with mutual friends and followers', async () => {
    const liste = await oneriler();

    // Mehmet is missing because he is already a friend. Zeynep stays in although her friend
    // request is waiting, and the suggestion carries that fact.
    expect(liste.map((o) => o.id)).toEqual([ZEYNEP_ID, CAN_ID]);
    expect(liste[0]).toMatchObject({ gelenIstekBekliyorMu: true, ortakArkadasSayisi: 0, takipciSayisi: 0 });
    // Mehmet is the one mutual friend, and his follow of Can accounts for the single follower.
    expect(liste[1]).toMatchObject({
      ortakArkadasSayisi: 1,
      ornekOrtakArkadas: 'Mehmet Demir',
      takipciSayisi: 1,
    });
  });

  it('leaves a dismissed one out from then on', async () => {
    // Dismissed twice on purpose: both calls answer 204, but only one record may remain.
    for (let i = 0; i < 2; i++)
      expect((await cevap('POST', `/users/onerilen/${CAN_ID}/yoksay`)).status).toBe(204);

    expect((await oneriler()).map((o) => o.id)).toEqual([ZEYNEP_ID]);
    expect(t.store.oneriYoksaymalari).toHaveLength(1);
  });
});

describe('the people search', () => {
  const ara = async (q: string, token = AYSE_TOKEN) =>
    ((await cevap('GET', `/users/search?q=${encodeURIComponent(q)}`, token)).body as never[])
      .map(KullaniciOzet.fromJson)
      .map((k) => k.id);

  // Ids come back in store order. Both the query and the names are lowercased by Turkish rules, so
  // "ÖZTÜRK" is compared as "öztürk". The spaces trim to an empty text, which must answer an empty
  // list early, because every name contains the empty string.
  it.each([
    ['a name, in Turkish case', 'ÖZTÜRK', [CAN_ID]],
    ['a handle', 'zeynepk', [ZEYNEP_ID]],
    ['a letter many share, never the caller', 'e', [MEHMET_ID, ZEYNEP_ID]],
    ['nothing but spaces', '   ', []],
  ])('finds members by %s', async (_ad, q, beklenen) => {
    expect(await ara(q)).toEqual(beklenen);
  });

  it('carries the caller’s relation to each', async () => {
    const { body } = await cevap('GET', '/users/search?q=mehmet');
    expect(KullaniciOzet.fromJson((body as never[])[0] as never)).toMatchObject({
      takipEdiyorMuyum: true,
      arkadasMi: true,
    });
  });
});

describe('a guest session', () => {
  // The membership check runs before any target or query is looked at, so all four share one 403
  // and message.
  it.each([
    ['POST', `/users/${ZEYNEP_ID}/takip-et`],
    ['POST', `/users/${ZEYNEP_ID}/arkadaslik-istegi`],
    ['GET', '/users/onerilen'],
    ['GET', '/users/search?q=ay'],
  ])('may not %s %s', async (method, yol) => {
    expect(await cevap(method, yol, MISAFIR_TOKEN)).toEqual({
      status: 403,
      body: { message: 'Bu işlem için üye olmalısın' },
    });
  });

  // Three different refusals: a guest target is treated as not found, the caller's own id is a bad
  // request, and an unknown token fails before the target is looked up.
  it('is no one to follow, and nobody follows themselves', async () => {
    expect((await cevap('POST', `/users/${MISAFIR_ID}/takip-et`)).status).toBe(404);
    expect((await cevap('POST', `/users/${AYSE_ID}/takip-et`)).status).toBe(400);
    expect((await cevap('POST', `/users/${AYSE_ID}/takip-et`, 'bilinmeyen')).status).toBe(401);
  });
});
