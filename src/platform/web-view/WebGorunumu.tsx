// What TypeScript resolves. Metro takes WebGorunumu.native.tsx on the phone and WebGorunumu.web.tsx
// in the browser (react-native-webview crashes the web build when imported there); Jest is given the
// fake (jest.setup.ts).
export { WebGorunumu } from './WebGorunumu.web';
