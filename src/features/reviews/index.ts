export { MekanYorumlariSayfasi } from './MekanYorumlariSayfasi';
