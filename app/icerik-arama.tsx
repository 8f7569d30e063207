export { MekanUrunAramaSayfasi as default } from '@/features/discovery/MekanUrunAramaSayfasi';
