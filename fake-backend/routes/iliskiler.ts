// How a member stands to other people, and the only ways to change it here: follow (a request
// when the other side approves its followers), stop following, ask for friendship, answer a
// friend or follow request made to the caller, and dismiss a suggestion; with the lists these are
// made from: whom the caller follows, the requests waiting for the caller, the follow suggestions
// and the people search. A guest session reads and changes none of it.
import type { UserRecord } from '../records/people';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId } from '../store';
import {
  ARKADASLIK_BEKLEMEDE,
  arkadasMi,
  arkadaslikIstegiJson,
  iliskiJson,
  kullaniciOzetJson,
  takipEdiyorMu,
  takipEttikleri,
  takipOnerileri,
  takipIstegiJson,
  takipOnerisiJson,
} from '../views/people';

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };
/** As many people as one search answers. */
const ARAMA_SINIRI = 20;

function requireMember(ctx: RouteContext): UserRecord {
  const user = requireUser(ctx);
  if (user.misafirMi) throw new HttpError(403, 'Bu işlem için üye olmalısın');
  return user;
}

/** The member of the path and the caller; a guest account is no one to follow or befriend. */
function karsiTaraf(ctx: RouteContext) {
  const user = requireMember(ctx);
  const hedef = ctx.app.store.users.find((u) => u.id === ctx.params[0] && !u.misafirMi);
  if (!hedef) throw new HttpError(404, 'Kullanıcı bulunamadı');
  if (hedef.id === user.id) throw new HttpError(400, 'Kendinle bu işlemi yapamazsın');
  return { user, hedef };
}

const viewerOf = (ctx: RouteContext, user: UserRecord) => ({ origin: ctx.origin, userId: user.id });

function takipEttiklerim(ctx: RouteContext): BackendResponse {
  const user = requireMember(ctx);
  const { store } = ctx.app;
  return json(
    200,
    takipEttikleri(store, user.id).map((id) => kullaniciOzetJson(store, id, viewerOf(ctx, user))),
  );
}

function oneriler(ctx: RouteContext): BackendResponse {
  const user = requireMember(ctx);
  const { store } = ctx.app;
  return json(
    200,
    takipOnerileri(store, user.id).map((u) => takipOnerisiJson(store, u.id, viewerOf(ctx, user))),
  );
}

/** Dismissing twice keeps one record. */
function oneriyiYoksay(ctx: RouteContext): BackendResponse {
  const { user, hedef } = karsiTaraf(ctx);
  const { store } = ctx.app;
  if (!store.oneriYoksaymalari.some((o) => o.userId === user.id && o.yoksayilanId === hedef.id)) {
    store.oneriYoksaymalari.push({ userId: user.id, yoksayilanId: hedef.id });
  }
  return NO_CONTENT;
}

/**
 * A follow in force at once, or a request that waits when the account approves its followers;
 * "onaylandiMi" says which. Following again changes nothing and answers the same.
 */
function takipEt(ctx: RouteContext): BackendResponse {
  const { user, hedef } = karsiTaraf(ctx);
  const { store } = ctx.app;
  if (takipEdiyorMu(store, user.id, hedef.id)) return json(200, { onaylandiMi: true });
  const createdAt = new Date().toISOString();
  if (hedef.onayliTakipMi) {
    if (!iliskiJson(store, user.id, hedef.id).takipIstegiBekliyorMu) {
      store.takipIstekleri.push({
        id: newId('takip-istegi'),
        takipEdenId: user.id,
        takipEdilenId: hedef.id,
        createdAt,
      });
    }
    return json(200, { onaylandiMi: false });
  }
  store.takipler.push({ takipEdenId: user.id, takipEdilenId: hedef.id, createdAt });
  return json(200, { onaylandiMi: true });
}

/** Ends the follow, or withdraws the request still waiting. */
function takibiBirak(ctx: RouteContext): BackendResponse {
  const { user, hedef } = karsiTaraf(ctx);
  const { store } = ctx.app;
  const buIkisi = (t: { takipEdenId: string; takipEdilenId: string }) =>
    t.takipEdenId === user.id && t.takipEdilenId === hedef.id;
  store.takipler = store.takipler.filter((t) => !buIkisi(t));
  store.takipIstekleri = store.takipIstekleri.filter((t) => !buIkisi(t));
  return NO_CONTENT;
}

function arkadaslikIstegiGonder(ctx: RouteContext): BackendResponse {
  const { user, hedef } = karsiTaraf(ctx);
  const { store } = ctx.app;
  if (arkadasMi(store, user.id, hedef.id)) throw new HttpError(400, 'Zaten arkadaşsınız');
  const iliski = iliskiJson(store, user.id, hedef.id);
  if (iliski.gonderilenIstekBekliyorMu) throw new HttpError(400, 'Arkadaşlık isteğin zaten gönderildi');
  if (iliski.gelenIstekBekliyorMu) throw new HttpError(400, 'Bu kişinin arkadaşlık isteği seni bekliyor');
  if (hedef.arkadaslikIstegineKapaliMi)
    throw new HttpError(403, 'Bu kullanıcı arkadaşlık isteği kabul etmiyor');
  store.arkadaslikIstekleri.push({
    id: newId('arkadaslik-istegi'),
    gonderenId: user.id,
    aliciId: hedef.id,
    durum: ARKADASLIK_BEKLEMEDE,
    createdAt: new Date().toISOString(),
  });
  return NO_CONTENT;
}

/** Members whose name or handle holds the text, in Turkish case; the caller and guests never. */
function kullaniciAra(ctx: RouteContext): BackendResponse {
  const user = requireMember(ctx);
  const { store } = ctx.app;
  const kucuk = (metin: string) => metin.toLocaleLowerCase('tr');
  const aranan = kucuk((ctx.query.get('q') ?? '').trim());
  if (aranan === '') return json(200, []);
  const bulunan = store.users
    .filter(
      (u) =>
        !u.misafirMi &&
        u.id !== user.id &&
        (kucuk(u.adSoyad).includes(aranan) || (u.rumuz !== null && kucuk(u.rumuz).includes(aranan))),
    )
    .slice(0, ARAMA_SINIRI);
  return json(
    200,
    bulunan.map((u) => kullaniciOzetJson(store, u.id, viewerOf(ctx, user))),
  );
}

/** A friend request's answer, once it is no longer waiting. */
export const ARKADASLIK_KABUL = 'KABUL';
export const ARKADASLIK_RED = 'RED';

/** Friend requests waiting for the caller, oldest first. */
function gelenArkadaslikIstekleri(ctx: RouteContext): BackendResponse {
  const user = requireMember(ctx);
  const { store } = ctx.app;
  return json(
    200,
    store.arkadaslikIstekleri
      .filter((i) => i.aliciId === user.id && i.durum === ARKADASLIK_BEKLEMEDE)
      .map((i) => arkadaslikIstegiJson(store, i, viewerOf(ctx, user))),
  );
}

/** Only its receiver answers a request, and only while it waits; to anyone else it does not exist. */
function bekleyenArkadaslikIstegi(ctx: RouteContext) {
  const user = requireMember(ctx);
  const istek = ctx.app.store.arkadaslikIstekleri.find(
    (i) => i.id === ctx.params[0] && i.aliciId === user.id && i.durum === ARKADASLIK_BEKLEMEDE,
  );
  if (!istek) throw new HttpError(404, 'Arkadaşlık isteği bulunamadı');
  return istek;
}

function arkadaslikIstegiKabulEt(ctx: RouteContext): BackendResponse {
  const istek = bekleyenArkadaslikIstegi(ctx);
  const { store } = ctx.app;
  istek.durum = ARKADASLIK_KABUL;
  if (!arkadasMi(store, istek.gonderenId, istek.aliciId)) {
    store.arkadasliklar.push({
      kullaniciIdleri: [istek.gonderenId, istek.aliciId],
      createdAt: new Date().toISOString(),
    });
  }
  return NO_CONTENT;
}

function arkadaslikIstegiReddet(ctx: RouteContext): BackendResponse {
  bekleyenArkadaslikIstegi(ctx).durum = ARKADASLIK_RED;
  return NO_CONTENT;
}

/** Follow requests waiting for the caller's approval, oldest first. */
function gelenTakipIstekleri(ctx: RouteContext): BackendResponse {
  const user = requireMember(ctx);
  const { store } = ctx.app;
  return json(
    200,
    store.takipIstekleri
      .filter((t) => t.takipEdilenId === user.id)
      .map((t) => takipIstegiJson(store, t, viewerOf(ctx, user))),
  );
}

/** An answered follow request is gone: accepted it became a follow, rejected it is forgotten. */
function takipIstegiYanitla(kabul: boolean) {
  return (ctx: RouteContext): BackendResponse => {
    const user = requireMember(ctx);
    const { store } = ctx.app;
    const istek = store.takipIstekleri.find((t) => t.id === ctx.params[0] && t.takipEdilenId === user.id);
    if (!istek) throw new HttpError(404, 'Takip isteği bulunamadı');
    store.takipIstekleri = store.takipIstekleri.filter((t) => t !== istek);
    if (kabul && !takipEdiyorMu(store, istek.takipEdenId, user.id)) {
      store.takipler.push({
        takipEdenId: istek.takipEdenId,
        takipEdilenId: user.id,
        createdAt: new Date().toISOString(),
      });
    }
    return NO_CONTENT;
  };
}

export const iliskilerRoutes: Route[] = [
  ['GET', '/users/me/arkadaslik-istekleri', gelenArkadaslikIstekleri],
  ['POST', '/arkadaslik-istekleri/:istekId/kabul-et', arkadaslikIstegiKabulEt],
  ['POST', '/arkadaslik-istekleri/:istekId/reddet', arkadaslikIstegiReddet],
  ['GET', '/users/me/takip-istekleri', gelenTakipIstekleri],
  ['POST', '/takip-istekleri/:istekId/kabul-et', takipIstegiYanitla(true)],
  ['POST', '/takip-istekleri/:istekId/reddet', takipIstegiYanitla(false)],
  ['GET', '/users/me/takip-ettiklerim', takipEttiklerim],
  ['GET', '/users/onerilen', oneriler],
  ['POST', '/users/onerilen/:userId/yoksay', oneriyiYoksay],
  ['POST', '/users/:userId/takip-et', takipEt],
  ['DELETE', '/users/:userId/takip-et', takibiBirak],
  ['POST', '/users/:userId/arkadaslik-istegi', arkadaslikIstegiGonder],
  ['GET', '/users/search', kullaniciAra],
];
