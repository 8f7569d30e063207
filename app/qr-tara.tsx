export { QrTaraSayfasi as default } from '@/features/table_session/QrTaraSayfasi';
