// Small synthesizer: chord pads, a bass line, a melody and light percussion, mixed to mono PCM.
import { createRandom } from './prng.mjs';

/**
 * Semitones above the root. The pentatonic list runs on into the next octave (12 and 14 are 0 and
 * 2 again) to have seven entries like the others.
 */
const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  pentatonic: [0, 2, 4, 7, 9, 12, 14],
};
// Chord roots as scale degrees.
const PROGRESSIONS = [
  [0, 4, 5, 3],
  [0, 5, 3, 4],
  [5, 3, 0, 4],
  [0, 3, 4, 3],
  [0, 6, 5, 4],
  [1, 4, 0, 0],
  [0, 2, 3, 4],
];

const TAU = Math.PI * 2;
/**
 * MIDI note 69 is 440 Hz and twelve notes double it, so 81 gives 880.
 */
const midiToHz = (note) => 440 * Math.pow(2, (note - 69) / 12);

function waveform(kind, phase) {
  // Phase is counted in cycles, and only its fraction matters. The triangle goes from -1 at 0 to 1
  // at 0.5 and back.
  const p = phase - Math.floor(phase);
  switch (kind) {
    case 'sine':
      return Math.sin(TAU * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'soft-square':
      return Math.tanh(4 * Math.sin(TAU * p)) * 0.7;
    case 'saw':
      return (2 * p - 1) * 0.6;
    default: // organ: fundamental plus two partials
      return 0.7 * Math.sin(TAU * p) + 0.2 * Math.sin(2 * TAU * p) + 0.1 * Math.sin(3 * TAU * p);
  }
}

// Adds one note with an attack/decay/sustain/release envelope into the buffer.
function addNote(buffer, sampleRate, { start, length, hz, gain, wave, attack, release, sustain = 0.7 }) {
  const first = Math.max(0, Math.floor(start * sampleRate));
  const total = Math.floor((length + release) * sampleRate);
  // At least one sample, so a zero attack does not divide by zero.
  const attackN = Math.max(1, Math.floor(attack * sampleRate));
  const holdN = Math.floor(length * sampleRate);
  const releaseN = Math.max(1, total - holdN);
  const step = hz / sampleRate;
  // Notes that run past the end of the buffer are cut here, which lets renderPiece() write whole
  // bars beyond the piece's length.
  for (let i = 0; i < total && first + i < buffer.length; i++) {
    let env;
    // The level rises in a straight line to 1, decays towards `sustain`, then falls in a straight
    // line to zero. About 95 % of the decay is done after half a second.
    if (i < attackN) env = i / attackN;
    else if (i < holdN) env = sustain + (1 - sustain) * Math.exp((-(i - attackN) / sampleRate) * 6);
    else env = sustain * (1 - (i - holdN) / releaseN);
    buffer[first + i] += gain * env * waveform(wave, i * step);
  }
}

function addKick(buffer, sampleRate, start, gain) {
  const first = Math.floor(start * sampleRate);
  const n = Math.floor(0.18 * sampleRate);
  let phase = 0;
  for (let i = 0; i < n && first + i < buffer.length; i++) {
    const t = i / sampleRate;
    // The pitch drops from 160 Hz towards 50 Hz, so the phase has to be summed sample by sample;
    // time multiplied by the current frequency would give a wrong pitch.
    phase += (50 + 110 * Math.exp(-t * 30)) / sampleRate;
    buffer[first + i] += gain * Math.exp(-t * 18) * Math.sin(TAU * phase);
  }
}

function addHat(buffer, sampleRate, start, gain, random) {
  const first = Math.floor(start * sampleRate);
  const n = Math.floor(0.05 * sampleRate);
  let last = 0;
  for (let i = 0; i < n && first + i < buffer.length; i++) {
    // One random number is taken per sample from the sequence the melody also uses. With drums on,
    // another sample rate therefore changes the melody too.
    const white = random.next() * 2 - 1;
    const high = white - last; // crude high-pass keeps only the hiss
    last = white;
    buffer[first + i] += gain * Math.exp((-i / sampleRate) * 70) * high;
  }
}

/**
 * Renders one piece of `seconds` length from `seed`; answers 16-bit mono samples.
 * Each seed gives its own key, scale, tempo, progression, timbres and melody.
 */
export function renderPiece({ seed, seconds, sampleRate }) {
  const random = createRandom(seed);
  const scaleName = random.pick(Object.keys(SCALES));
  const scale = SCALES[scaleName];
  // MIDI notes 48 to 59, the octave below middle C.
  const root = 48 + random.int(0, 11);
  const bpm = random.int(72, 138);
  const beat = 60 / bpm;
  const progression = random.pick(PROGRESSIONS);
  const padWave = random.pick(['sine', 'organ', 'triangle']);
  const leadWave = random.pick(['triangle', 'soft-square', 'sine', 'saw']);
  const drums = random.next() < 0.75;
  const buffer = new Float64Array(Math.floor(seconds * sampleRate));
  // Turns a scale degree of any size into a MIDI note by wrapping it and moving whole octaves. In
  // major with root 48, degree 9 gives 48 + 4 + 12 = 64 and degree -2 gives 48 + 9 - 12 = 45.
  const noteOf = (degree, octave = 0) => {
    const d = ((degree % scale.length) + scale.length) % scale.length;
    const up = Math.floor(degree / scale.length);
    return root + scale[d] + 12 * (octave + up);
  };

  const bar = beat * 4;
  const bars = Math.ceil(seconds / bar);
  let melodyDegree = random.int(0, 4);
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const chord = progression[b % progression.length];
    // Every other scale degree makes a triad on the chord's root. The release is longer than the
    // gap left in the bar, so chords overlap slightly.
    for (const interval of [0, 2, 4]) {
      addNote(buffer, sampleRate, {
        start: t0,
        length: bar * 0.95,
        hz: midiToHz(noteOf(chord + interval, 1)),
        gain: 0.09,
        wave: padWave,
        attack: 0.25,
        release: 0.4,
        sustain: 0.6,
      });
    }
    // The bass plays the chord's root on each beat, and seven semitones higher on the last. Kicks
    // fall on the first and third beats, hats halfway between beats.
    for (let q = 0; q < 4; q++) {
      addNote(buffer, sampleRate, {
        start: t0 + q * beat,
        length: beat * 0.6,
        hz: midiToHz(noteOf(chord, -1) + (q === 3 ? 7 : 0)),
        gain: 0.22,
        wave: 'triangle',
        attack: 0.01,
        release: 0.08,
        sustain: 0.5,
      });
      if (drums) {
        if (q % 2 === 0) addKick(buffer, sampleRate, t0 + q * beat, 0.35);
        addHat(buffer, sampleRate, t0 + (q + 0.5) * beat, 0.08, random);
      }
    }
    // The melody walks the scale in eighths and quarters, resting now and then.
    let pos = 0;
    while (pos < 4) {
      // Lengths are in beats. A full beat starting at 3.5 reaches into the next bar, whose melody
      // still starts on its own first beat.
      const len = random.next() < 0.6 ? 0.5 : 1;
      if (random.next() < 0.85) {
        melodyDegree += random.pick([-2, -1, -1, 0, 1, 1, 2, 3]);
        // The steps lean upwards, as +3 has no opposite, so the limits keep the tune in range. A
        // rest leaves the degree as it was.
        melodyDegree = Math.max(-2, Math.min(9, melodyDegree));
        addNote(buffer, sampleRate, {
          start: t0 + pos * beat,
          length: len * beat * 0.8,
          hz: midiToHz(noteOf(melodyDegree, 2)),
          gain: 0.16,
          wave: leadWave,
          attack: 0.015,
          release: 0.12,
          sustain: 0.55,
        });
      }
      pos += len;
    }
  }

  // Fade in and out, then normalise to a comfortable level.
  const fadeIn = Math.floor(0.05 * sampleRate);
  const fadeOut = Math.floor(1.5 * sampleRate);
  let peak = 0;
  for (let i = 0; i < buffer.length; i++) {
    if (i < fadeIn) buffer[i] *= i / fadeIn;
    const fromEnd = buffer.length - 1 - i;
    if (fromEnd < fadeOut) buffer[i] *= fromEnd / fadeOut;
    // The peak is taken after the fades, so it is the loudest sample that is really written.
    peak = Math.max(peak, Math.abs(buffer[i]));
  }
  // The peak becomes about 26214, which leaves headroom in 16 bits. A silent buffer gets 0 instead
  // of a division by zero.
  const scaleTo = peak > 0 ? (0.8 * 32767) / peak : 0;
  const pcm = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) pcm[i] = Math.round(buffer[i] * scaleTo);
  return { pcm, description: `${scaleName} in ${root}, ${bpm} bpm` };
}
