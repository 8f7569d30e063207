export { SepetSayfasi } from '@/features/cart/SepetSayfasi';
export { UrunSepetSayfasi } from '@/features/cart/UrunSepetSayfasi';
export { OdemeSayfasi } from '@/features/checkout/OdemeSayfasi';
export { MenuSayfasi } from '@/features/menu/MenuSayfasi';
export { SiparisTakipSayfasi } from '@/features/orders/SiparisTakipSayfasi';
export { SiparislerimSayfasi } from '@/features/orders/SiparislerimSayfasi';
