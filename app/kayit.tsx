/*
 * Exports what alanEkrani returns as the route itself, since no URL value has to be passed on.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { hesapAlani } from '@/features/alanlar';

export default alanEkrani(hesapAlani, 'KayitSayfasi');
