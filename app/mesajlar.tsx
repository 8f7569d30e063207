/*
 * Needs no wrapper component, as this sosyalAlani screen takes nothing from the URL.
 */
import { alanEkrani } from '@/core/router/alanEkrani';
import { sosyalAlani } from '@/features/alanlar';

export default alanEkrani(sosyalAlani, 'MesajKutusuSayfasi');
