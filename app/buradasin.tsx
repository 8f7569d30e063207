export { BuradasinSayfasi as default } from '@/features/discovery/BuradasinSayfasi';
