export { EmailDogrulaSayfasi } from './EmailDogrulaSayfasi';
export { GirisSayfasi } from './GirisSayfasi';
export { KayitSayfasi } from './KayitSayfasi';
export { SifreSifirlamaSayfasi } from './SifreSifirlamaSayfasi';
export { SifreSifirlamaTalepSayfasi } from './SifreSifirlamaTalepSayfasi';
export { UyeOlSayfasi } from './UyeOlSayfasi';
