/** The aspect ratios a post's photo may have. */
export class GonderiOrani {
  static readonly kare = new GonderiOrani('kare', 1.0, '1:1');
  static readonly dikey = new GonderiOrani('dikey', 0.8, '4:5');
  static readonly yatay = new GonderiOrani('yatay', 1.91, '1.91:1');
  /** All of them, in the order a ratio picker shows them. */
  static readonly degerler: readonly GonderiOrani[] = [
    GonderiOrani.kare,
    GonderiOrani.dikey,
    GonderiOrani.yatay,
  ];

  private constructor(
    readonly ad: 'kare' | 'dikey' | 'yatay',
    /** Width / height. */
    readonly oran: number,
    readonly etiket: string,
  ) {}
}
