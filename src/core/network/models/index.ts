export * from './okuyucu';
export * from './kodlar';
export * from './KullaniciOzet';
export * from './hesapModelleri';
export * from './mekanModelleri';
export * from './siparisModelleri';
export * from './paylasimModelleri';
export * from './aramaModelleri';
