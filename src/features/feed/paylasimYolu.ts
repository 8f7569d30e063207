import { rotaParcasi } from '@/core/router/rotaParametreleri';

/** A post's own page with its comments. */
export const paylasimYolu = (id: string) => `/paylasim/${rotaParcasi(id)}`;
