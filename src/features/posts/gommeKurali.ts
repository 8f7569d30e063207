/**
 * The embed page's address when the player may open it: a web address only. A link that came with a
 * post is anyone's; a file or script address in its place must never reach a web view.
 */
export function gommeAdresi(gommeUrl: string): URL | null {
  let url: URL;
  try {
    url = new URL(gommeUrl);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

/**
 * Whether the player's page may go to `url`: only to the embed page itself, under another query or
 * fragment. The platforms' own links and log-in walls inside the embed are not followed. The page
 * has a channel into the app, so it stays on the embed's own origin: the same scheme too, so that
 * nothing can swap it for an unencrypted copy of the page.
 */
export function gommeGezinmesiMi(gomme: URL, url: string): boolean {
  let hedef: URL;
  try {
    hedef = new URL(url);
  } catch {
    return false;
  }
  return hedef.origin !== 'null' && hedef.origin === gomme.origin && hedef.pathname === gomme.pathname;
}
