export { MekanDetaySayfasi } from './MekanDetaySayfasi';
export { MekanEkleSayfasi } from './MekanEkleSayfasi';
