import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthState } from '@/core/auth/AuthStateContext';

/** How long the text must rest before it is searched. */
export const ARAMA_GECIKMESI_MS = 350;
const EN_AZ_KARAKTER = 2;

export interface Aranan {
  /** Trimmed. */
  readonly metin: string;
  /** The session's token when the search started. */
  readonly token: string;
  /**
   * Tells apart two searches of the same text: the page has no "Tekrar Dene", so touching the
   * text after a failure must ask again.
   */
  readonly nesil: number;
}

/**
 * The search field's controller: the text as typed and what is being searched. A text of two or
 * more characters (spaces at either end not counting) is searched once it has rested; a shorter one
 * clears the search at once; without a session nothing is ever searched.
 */
export function useKullaniciArama() {
  const auth = useAuthState();
  const [metin, setMetin] = useState('');
  const [aranan, setAranan] = useState<Aranan | null>(null);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nesil = useRef(0);

  const iptal = useCallback(() => {
    if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    zamanlayici.current = null;
  }, []);
  // Leaving the page drops a search not yet started.
  useEffect(() => iptal, [iptal]);

  const degistir = useCallback(
    (yeni: string) => {
      setMetin(yeni);
      iptal();
      const kirpilmis = yeni.trim();
      if (kirpilmis.length < EN_AZ_KARAKTER) {
        setAranan(null);
        return;
      }
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = null;
        const token = auth.token;
        if (token !== null) setAranan({ metin: kirpilmis, token, nesil: ++nesil.current });
      }, ARAMA_GECIKMESI_MS);
    },
    [auth, iptal],
  );

  return { metin, degistir, aranan };
}
