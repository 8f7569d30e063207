/*
 * Exports a siparisAlani screen as the route unchanged, since the path holds no parameter.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { siparisAlani } from '@/features/alanlar';

export default alanEkrani(siparisAlani, 'UrunSepetSayfasi');
