// What TypeScript resolves. Metro takes VideoOynatici.native.tsx on the phone and
// VideoOynatici.web.tsx in the browser; Jest is given the fake (jest.setup.ts).
export { VideoOynatici } from './VideoOynatici.web';
