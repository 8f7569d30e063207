export { MekanUrunAramaSayfasi as default } from '@/features/discovery';
