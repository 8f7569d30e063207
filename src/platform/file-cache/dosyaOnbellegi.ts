// What TypeScript resolves. Metro takes dosyaOnbellegi.native.ts on the phone and
// dosyaOnbellegi.web.ts in the browser; Jest is given the fake (jest.setup.ts).
export { default } from './dosyaOnbellegi.web';
