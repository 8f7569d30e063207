export { ReelsSayfasi as default } from '@/features/reels/ReelsSayfasi';
