/**
 * Who an answer is for: the origin its URLs are made absolute against, and the signed-in user (or
 * null) whose follow, friendship and like flags it carries.
 */
export interface Viewer {
  origin: string;
  userId: string | null;
}

/** Seeded image paths are origin-relative; answers carry absolute URLs like uploads do. */
export function absolute(origin: string, url: string | null): string | null {
  return url?.startsWith('/') ? origin + url : url;
}
