export { MekanEkleSayfasi as default } from '@/features/venue/MekanEkleSayfasi';
