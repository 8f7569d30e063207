export { SayfaBulunamadiSayfasi as default } from '@/core/router/SayfaBulunamadiSayfasi';
