// Silent MP3s for the story music library, so every track the library lists is really served and a
// browser's audio element can load and loop it.

/** MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono, no CRC. */
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc0];
/** 144 * bitrate / sample rate, without padding. */
const FRAME_BYTES = 417;
const FRAMES_PER_SECOND = 44100 / 1152;

/**
 * An all-zero side info and main data decode as silence, so a file of bare frames is a valid track
 * of the given length.
 */
export function silentMp3(seconds: number): Uint8Array {
  const frames = Math.ceil(seconds * FRAMES_PER_SECOND);
  const bytes = new Uint8Array(frames * FRAME_BYTES);
  for (let i = 0; i < frames; i++) bytes.set(FRAME_HEADER, i * FRAME_BYTES);
  return bytes;
}
