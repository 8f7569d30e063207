export { BuradasinSayfasi } from './BuradasinSayfasi';
export { HaritaSayfasi } from './HaritaSayfasi';
export { MekanUrunAramaSayfasi } from './MekanUrunAramaSayfasi';
