import { ilkKullanimdaYukle } from '@/core/widgets/ilkKullanimdaYukle';
import { sheetGoster } from '@/core/widgets/SheetHost';

// The sheet's rows load at the first tap; the pages that offer the picker show only its button.
const dilListesi = ilkKullanimdaYukle(() => import('./DilListesi'));

/** Shows the language sheet; completes with the code of the row tapped, or null when dismissed. */
export async function dilSeciciGoster(): Promise<string | null> {
  const modul = await dilListesi();
  if (!modul) return null;
  const { DilListesi } = modul;
  return sheetGoster<string>((kapat) => <DilListesi onSec={kapat} />);
}
