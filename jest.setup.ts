// Shared set-up for the app project. Kept small on purpose: each test builds its own fakes.
export {};

// The phone's video player, web view and file cache have no build for Jest, and every list of posts
// draws them: screens get the fakes, whose controls tests import from the fake modules.
jest.mock('@/platform/video/VideoOynatici', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/web-view/WebGorunumu', () => jest.requireActual('@/platform/web-view/fake'));
// expo-audio has no build for Jest: every player is the fake, read through sesCalarSahtesi.
jest.mock('@/platform/audio/sesCalar', () => jest.requireActual('@/platform/audio/fake'));
jest.mock('@/platform/file-cache/dosyaOnbellegi', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/file-cache/fake').sahteDosyaOnbellegi,
}));
// react-native-maps has no build for Jest either; the add-venue page gets the fake map.
jest.mock('@/platform/map/HaritaGorunumu', () => jest.requireActual('@/platform/map/fake'));
