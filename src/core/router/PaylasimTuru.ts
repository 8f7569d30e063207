/** The composer's post kinds, in the order of its kind strip. */
export const paylasimTurleri = ['gonderi', 'mekan', 'hikaye', 'reels', 'ilan'] as const;

export type PaylasimTuru = (typeof paylasimTurleri)[number];
