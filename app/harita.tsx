export { HaritaSayfasi as default } from '@/features/discovery/HaritaSayfasi';
