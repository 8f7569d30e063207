export { OdemeSayfasi as default } from '@/features/checkout/OdemeSayfasi';
