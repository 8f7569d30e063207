export { OdemeSayfasi } from './OdemeSayfasi';
