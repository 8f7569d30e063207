import { useApi } from '@/core/app/EkranBagimliliklari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of a café's menu. */
export const menuAnahtarlari = {
  menu: (cafeId: string) => ['menu', cafeId] as const,
};

/** A café's categories with their items, in the menu's order. */
export function useMenuQuery(cafeId: string) {
  const api = useApi();
  return useEkranSorgusu({ anahtar: menuAnahtarlari.menu(cafeId), sorgu: () => api.getCafeMenu(cafeId) });
}
