export { RandevularimSayfasi as default } from '@/features/appointments/RandevularimSayfasi';
