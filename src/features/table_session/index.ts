export { MasaActions, useMasaActions } from './MasaActions';
export { MasaOturumuSayfasi } from './MasaOturumuSayfasi';
export { QrTaraSayfasi } from './QrTaraSayfasi';
