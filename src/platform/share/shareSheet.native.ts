import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Android reads the subject from the content's title, iOS from the options.
const shareSheet: ShareSheet = {
  async share({ text, subject }) {
    await Share.share({ message: text, title: subject }, { subject });
    return 'shared';
  },
};

export default shareSheet;
