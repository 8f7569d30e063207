// What TypeScript resolves. Metro takes sesCalar.native.ts on the phone and sesCalar.web.ts in the
// browser; Jest is given the fake (jest.setup.ts).
export { default } from './sesCalar.web';
