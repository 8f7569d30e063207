export { MasaActions, useMasaActions } from './MasaActions';
