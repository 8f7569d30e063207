export { AkisSayfasi as default } from '@/features/feed/AkisSayfasi';
