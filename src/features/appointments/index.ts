export { RandevuAlSayfasi } from './RandevuAlSayfasi';
export { RandevularimSayfasi } from './RandevularimSayfasi';
