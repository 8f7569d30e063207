export { ReelsSayfasi as default } from '@/features/feed/ReelsSayfasi';
