import { sayfaGoster } from '@/core/widgets/SheetHost';

/**
 * Opens the full-screen viewer at photo `baslangic`; completes when it closes. The viewer's page
 * comes with the gesture and animation libraries, the largest modules of the app, so it is loaded at
 * the first tap: imported from the cards, it would put them in the web build's first script, which
 * every page loads.
 */
export async function tamEkranGorselleriAc(gorseller: readonly string[], baslangic: number): Promise<void> {
  const { TamEkranGorselGezginiSayfasi } = await import('./TamEkranGorselGezginiSayfasi');
  await sayfaGoster<never>((kapat) => (
    <TamEkranGorselGezginiSayfasi gorseller={gorseller} baslangic={baslangic} onKapat={() => kapat(null)} />
  ));
}
