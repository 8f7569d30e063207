import { useState } from 'react';

let sonKapsam = 0;

/**
 * A key prefix of the calling component's own: two screens showing the same resource (a product
 * opened twice on the stack) never share an answer, a retry or a change. Stable for the
 * component's life.
 */
export function useEkranKapsami(): string {
  const [kapsam] = useState(() => `ekran-${++sonKapsam}`);
  return kapsam;
}
