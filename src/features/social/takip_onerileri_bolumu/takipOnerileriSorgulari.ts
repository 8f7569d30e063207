import { useApi } from '@/core/app/EkranBagimliliklari';
import type { TakipOnerisi } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of the follow suggestions block. */
export const takipOnerileriAnahtarlari = {
  oneriler: () => ['takipOnerileri'] as const,
};

export interface TakipOnerileri {
  /** In the server's order. */
  readonly oneriler: readonly TakipOnerisi[];
  /** The viewer follows nobody yet: the block greets them instead. */
  readonly kimseyiTakipEtmiyor: boolean;
}

/** The suggestions with whom the viewer follows, asked together; nothing without a token. */
export function useTakipOnerileriQuery(token: string | null) {
  const api = useApi();
  return useEkranSorgusu<TakipOnerileri>({
    anahtar: takipOnerileriAnahtarlari.oneriler(),
    sorgu: async () => {
      const [takipEdilenler, oneriler] = await Promise.all([
        api.takipEttiklerim(token!),
        api.takipOnerileri(token!),
      ]);
      return { oneriler, kimseyiTakipEtmiyor: takipEdilenler.length === 0 };
    },
    etkin: token !== null,
  });
}
