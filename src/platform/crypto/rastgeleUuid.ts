// What TypeScript resolves. Metro takes rastgeleUuid.native.ts on the phone and rastgeleUuid.web.ts
// in the browser; Jest's preset takes the native one.
export { rastgeleUuid } from './rastgeleUuid.web';
