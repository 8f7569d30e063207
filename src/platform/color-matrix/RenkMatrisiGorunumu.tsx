// What TypeScript resolves. Metro takes RenkMatrisiGorunumu.web.tsx in the browser and the .native
// file on the phone and under Jest.
export { RenkMatrisiGorunumu } from './RenkMatrisiGorunumu.native';
