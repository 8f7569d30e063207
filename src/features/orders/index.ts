export { SiparislerimSayfasi } from './SiparislerimSayfasi';
export { SiparisTakipSayfasi } from './SiparisTakipSayfasi';
export { _odemeYontemiEtiketi, _satisSekliEtiketi } from './siparisTakipEtiketleri';
