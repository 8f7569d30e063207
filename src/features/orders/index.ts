export { SiparislerimSayfasi } from './SiparislerimSayfasi';
export { SiparisTakipSayfasi } from './SiparisTakipSayfasi';
