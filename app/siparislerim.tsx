export { SiparislerimSayfasi as default } from '@/features/orders/SiparislerimSayfasi';
