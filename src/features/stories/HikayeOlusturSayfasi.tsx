import { YapimAsamasindaSayfa } from '@/core/widgets/YapimAsamasindaSayfa';

/** What the editor needs of a picked photo or video handed over by the post composer. */
export interface HikayeBaslangicMedyasi {
  readonly anahtar: string;
  readonly videoMu: boolean;
}

export interface HikayeOlusturSayfasiProps {
  /** Absent when the editor is opened directly. */
  readonly baslangicMedyasi?: HikayeBaslangicMedyasi | null;
}

/** The story editor. */
export function HikayeOlusturSayfasi({ baslangicMedyasi }: HikayeOlusturSayfasiProps) {
  return (
    <YapimAsamasindaSayfa
      ad="HikayeOlusturSayfasi"
      parametreler={{ baslangicMedyasi: baslangicMedyasi?.anahtar ?? null }}
    />
  );
}
