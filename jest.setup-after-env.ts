// Set-up that needs the test framework loaded (jest.setup.ts runs before it).
import { configure } from '@testing-library/react-native';

// findBy and waitFor give up after 1 s by default, which a busy machine running every file at once
// can need for a screen's first load; a failing wait only takes longer with a longer limit.
configure({ asyncUtilTimeout: 5000 });
