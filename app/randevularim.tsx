/*
 * Makes a mekanAlani screen the route directly, without reading any parameter.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { mekanAlani } from '@/features/alanlar';

export default alanEkrani(mekanAlani, 'RandevularimSayfasi');
