/*
 * Draws no page of its own: "/" redirects to whatever path baslangicRotasi returns during the
 * render.
 */
import { Redirect, type Href } from 'expo-router';

import { baslangicRotasi } from '@/core/router/baslangicRotasi';

export default function BaslangicRotasi() {
  return <Redirect href={baslangicRotasi() as Href} />;
}
