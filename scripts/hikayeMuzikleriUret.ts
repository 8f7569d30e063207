// Renders the four built-in story music tracks into assets/sounds/hikaye_muzikleri/ as 16-bit mono
// PCM WAV at 22050 Hz. Every sound is synthesised here from note tables; the only "randomness" (hats,
// vinyl crackle) comes from a seeded generator, so re-running the script rewrites byte-identical files.
// Run: npx tsx scripts/hikayeMuzikleriUret.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SAMPLE_RATE = 22050;
const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'sounds', 'hikaye_muzikleri');

/** A waveform over one cycle: phase in cycles (any real), output in [-1, 1]. */
type Wave = (phase: number) => number;

const frac = (x: number) => x - Math.floor(x);
const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
const triangle: Wave = (p) => 4 * Math.abs(frac(p) - 0.5) - 1;
const pulse =
  (duty: number): Wave =>
  (p) =>
    frac(p) < duty ? 1 : -1;
/** Band-limited by construction: only the first few harmonics, so no aliasing at this sample rate. */
const additive =
  (amplitudes: number[]): Wave =>
  (p) =>
    amplitudes.reduce((sum, a, i) => sum + a * Math.sin(2 * Math.PI * (i + 1) * p), 0);
const softSaw = additive([1, 0.5, 0.33, 0.25, 0.2]);
const softSquare = additive([1, 0, 0.33, 0, 0.2, 0, 0.14]);
const electricPiano = additive([1, 0.3, 0.12, 0.05]);

/** Park-Miller generator: deterministic noise in [-1, 1]. */
function noiseSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state / 2147483647) * 2 - 1;
  };
}

const midiHz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

interface Note {
  /** Start and length in beats. */
  at: number;
  len: number;
  midi: number;
  vel?: number;
}

interface Voice {
  wave: Wave;
  gain: number;
  attack: number; // seconds
  decay: number; // exponential decay rate per second (0: none)
  vibrato?: { hz: number; cents: number };
  detuneCents?: number;
  notes: Note[];
}

interface Drum {
  kind: 'kick' | 'hat';
  at: number[];
  gain: number;
}

interface Tune {
  name: string;
  bpm: number;
  beats: number;
  seed: number;
  voices: Voice[];
  drums: Drum[];
  crackle?: number;
}

// Short fade at every note end and at the track ends: a hard cut is an audible click.
const RELEASE = 0.015;

function renderVoice(out: Float64Array, voice: Voice, beatSec: number) {
  for (const note of voice.notes) {
    const start = Math.round(note.at * beatSec * SAMPLE_RATE);
    const length = Math.round(note.len * beatSec * SAMPLE_RATE);
    const hz = midiHz(note.midi);
    const detune = 2 ** ((voice.detuneCents ?? 0) / 1200);
    let phaseA = 0;
    let phaseB = 0;
    for (let i = 0; i < length && start + i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      const tail = (length - i) / SAMPLE_RATE;
      const env = Math.min(1, t / voice.attack) * Math.exp(-voice.decay * t) * Math.min(1, tail / RELEASE);
      const wobble = voice.vibrato
        ? 2 ** ((voice.vibrato.cents * Math.sin(2 * Math.PI * voice.vibrato.hz * t)) / 1200)
        : 1;
      phaseA += (hz * wobble * detune) / SAMPLE_RATE;
      phaseB += (hz * wobble) / detune / SAMPLE_RATE;
      const sample = voice.detuneCents ? (voice.wave(phaseA) + voice.wave(phaseB)) / 2 : voice.wave(phaseA);
      out[start + i] += sample * env * voice.gain * (note.vel ?? 1);
    }
  }
}

function renderDrum(out: Float64Array, drum: Drum, beatSec: number, noise: () => number) {
  const length = Math.round((drum.kind === 'kick' ? 0.25 : 0.05) * SAMPLE_RATE);
  for (const beat of drum.at) {
    const start = Math.round(beat * beatSec * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < length && start + i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      let sample: number;
      if (drum.kind === 'kick') {
        // Pitch falls from 150 Hz towards 45 Hz: the thump of a kick drum.
        phase += (45 + 105 * Math.exp(-t * 30)) / SAMPLE_RATE;
        sample = sine(phase) * Math.exp(-t * 14);
      } else {
        sample = noise() * Math.exp(-t * 90);
      }
      out[start + i] += sample * drum.gain;
    }
  }
}

function render(tune: Tune): Int16Array {
  const beatSec = 60 / tune.bpm;
  const total = Math.round(tune.beats * beatSec * SAMPLE_RATE);
  const mix = new Float64Array(total);
  const noise = noiseSource(tune.seed);
  for (const voice of tune.voices) renderVoice(mix, voice, beatSec);
  for (const drum of tune.drums) renderDrum(mix, drum, beatSec, noise);
  if (tune.crackle) {
    for (let i = 0; i < total; i++) {
      const n = noise();
      // Rare single-sample pops over a faint hiss, like a worn record.
      mix[i] += (Math.abs(n) > 0.9995 ? n : n * 0.02) * tune.crackle;
    }
  }
  const fade = Math.round(RELEASE * 2 * SAMPLE_RATE);
  let peak = 0;
  for (let i = 0; i < total; i++) {
    mix[i] *= Math.min(1, i / fade, (total - 1 - i) / fade);
    peak = Math.max(peak, Math.abs(mix[i]));
  }
  const scale = peak > 0 ? (0.85 * 32767) / peak : 0;
  return Int16Array.from(mix, (v) => Math.round(v * scale));
}

function wavFile(samples: Int16Array): Buffer {
  const dataLength = samples.length * 2;
  const buf = Buffer.alloc(44 + dataLength);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataLength, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(SAMPLE_RATE, 24);
  buf.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataLength, 40);
  samples.forEach((s, i) => buf.writeInt16LE(s, 44 + i * 2));
  return buf;
}

/** Consecutive notes of equal length from a list of pitches. */
function sequence(at: number, len: number, midis: number[], vel = 1): Note[] {
  return midis.map((midi, i) => ({ at: at + i * len, len, midi, vel }));
}

function chord(at: number, len: number, midis: number[]): Note[] {
  return midis.map((midi) => ({ at, len, midi }));
}

const tunes: Tune[] = [
  {
    // Slow C to A minor, a ringing sine arpeggio over a soft pad.
    name: 'sakin',
    bpm: 60,
    beats: 4,
    seed: 11,
    voices: [
      {
        wave: sine,
        gain: 0.22,
        attack: 0.4,
        decay: 0.3,
        notes: [...chord(0, 2, [48, 55, 64]), ...chord(2, 2, [45, 52, 60])],
      },
      {
        wave: additive([1, 0.15]),
        gain: 0.35,
        attack: 0.01,
        decay: 2.2,
        notes: sequence(0, 0.5, [60, 64, 67, 72, 57, 60, 64, 69]).map((n) => ({ ...n, len: 0.95 })),
      },
    ],
    drums: [],
  },
  {
    // Driving C-Am-F-G in eighths with a kick on every beat and off-beat hats.
    name: 'enerjik',
    bpm: 120,
    beats: 8,
    seed: 23,
    voices: [
      {
        wave: softSaw,
        gain: 0.28,
        attack: 0.005,
        decay: 6,
        notes: sequence(0, 0.5, [36, 48, 36, 48, 33, 45, 33, 45, 29, 41, 29, 41, 31, 43, 31, 43]),
      },
      {
        wave: softSquare,
        gain: 0.2,
        attack: 0.01,
        decay: 3,
        notes: sequence(0, 0.5, [72, 74, 76, 79, 76, 74, 72, 76, 77, 76, 74, 72, 74, 71, 74, 79]),
      },
    ],
    drums: [
      { kind: 'kick', at: [0, 1, 2, 3, 4, 5, 6, 7], gain: 0.6 },
      { kind: 'hat', at: [0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5], gain: 0.18 },
    ],
  },
  {
    // Eight-bit style: fast narrow-pulse arpeggios, a triangle bass and a square lead.
    name: 'retro',
    bpm: 150,
    beats: 8,
    seed: 37,
    voices: [
      {
        wave: pulse(0.125),
        gain: 0.12,
        attack: 0.002,
        decay: 8,
        notes: [
          ...sequence(0, 0.25, [60, 64, 67, 72, 67, 64, 60, 64]),
          ...sequence(2, 0.25, [65, 69, 72, 77, 72, 69, 65, 69]),
          ...sequence(4, 0.25, [67, 71, 74, 79, 74, 71, 67, 71]),
          ...sequence(6, 0.25, [60, 64, 67, 72, 76, 72, 67, 64]),
        ],
      },
      {
        wave: triangle,
        gain: 0.4,
        attack: 0.002,
        decay: 1,
        notes: sequence(0, 1, [48, 36, 53, 41, 55, 43, 48, 36]),
      },
      {
        wave: pulse(0.5),
        gain: 0.1,
        attack: 0.002,
        decay: 0.8,
        notes: sequence(0, 1, [76, 79, 77, 76, 74, 71, 72, 72]),
      },
    ],
    drums: [],
  },
  {
    // Lazy Fmaj7 to Em7 on a wobbly, detuned electric piano, swung melody, record crackle.
    name: 'lofi',
    bpm: 90,
    beats: 6,
    seed: 41,
    crackle: 0.25,
    voices: [
      {
        wave: electricPiano,
        gain: 0.16,
        attack: 0.02,
        decay: 0.6,
        vibrato: { hz: 0.8, cents: 12 },
        detuneCents: 4,
        notes: [...chord(0, 3, [53, 57, 60, 64]), ...chord(3, 3, [52, 55, 59, 62])],
      },
      {
        wave: (p) => 0.7 * sine(p) + 0.3 * triangle(p),
        gain: 0.3,
        attack: 0.02,
        decay: 1.5,
        notes: [
          { at: 0.66, len: 1, midi: 69 },
          { at: 1.66, len: 0.34, midi: 67, vel: 0.8 },
          { at: 2, len: 1, midi: 64 },
          { at: 3.66, len: 1, midi: 62 },
          { at: 4.66, len: 0.34, midi: 64, vel: 0.8 },
          { at: 5, len: 1, midi: 60 },
        ],
      },
    ],
    drums: [
      { kind: 'kick', at: [0, 2.66, 3, 5.66], gain: 0.45 },
      { kind: 'hat', at: [1, 1.66, 2, 4, 4.66, 5], gain: 0.08 },
    ],
  },
];

mkdirSync(OUT_DIR, { recursive: true });
for (const tune of tunes) {
  const file = path.join(OUT_DIR, `${tune.name}.wav`);
  const bytes = wavFile(render(tune));
  writeFileSync(file, bytes);
  console.log(`${path.relative(process.cwd(), file)}: ${bytes.length} bytes`);
}
