// What TypeScript resolves. Metro takes HaritaGorunumu.native.tsx on the phone and
// HaritaGorunumu.web.tsx in the browser (react-native-maps crashes the web build when imported
// there); Jest is given the fake (jest.setup.ts).
export { HaritaGorunumu } from './HaritaGorunumu.web';
