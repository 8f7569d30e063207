export { BildirimlerSayfasi as default } from '@/features/social/BildirimlerSayfasi';
