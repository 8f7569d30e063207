export { MenuSayfasi } from './MenuSayfasi';
