/**
 * Synthesises the reminder sound, a referee's pea whistle: a tone near 3 kHz that the rolling
 * pea trills, bending the pitch between about 2.8 and 3.2 kHz and chopping the loudness, with a
 * little breath noise, faded in and out. Written as a 16-bit PCM mono WAV at 22.05 kHz, which
 * holds the tone and its harmonics up to 11 kHz in half the bytes of 44.1 kHz (a WAV of linear
 * PCM is a notification sound that Android, iOS and the browsers all play).
 * Run it after changing the sound: `npx tsx scripts/make-whistle.ts`; the WAV is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const sampleRate = 22050;
const seconds = 0.8;
const baseHz = 3000;
const pitchSwingHz = 200;
/** How often the pea passes the opening: the trill. */
const trillHz = 28;
/** How far the loudness drops each time the pea blocks the opening. */
const trillDepth = 0.6;
const attackSeconds = 0.025;
const releaseSeconds = 0.15;
const breathLevel = 0.04;
const peak = 0.8;

/** A small seeded generator, so the file comes out the same at every run. */
function noiseSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return (((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32) * 2 - 1;
  };
}

/** Raised-cosine fade in, hold, raised-cosine fade out. */
function envelope(time: number): number {
  const fade = (progress: number) => 0.5 - 0.5 * Math.cos(Math.PI * Math.min(1, progress));
  return fade(time / attackSeconds) * fade((seconds - time) / releaseSeconds);
}

function synthesise(): Float64Array {
  const count = Math.round(sampleRate * seconds);
  const samples = new Float64Array(count);
  const noise = noiseSource(0x5eed);
  let phase = 0;
  let previousNoise = 0;
  for (let index = 0; index < count; index += 1) {
    const time = index / sampleRate;
    const trill = Math.sin(2 * Math.PI * trillHz * time);
    // The pitch settles from slightly low as the breath builds up.
    const frequency = baseHz - 150 * Math.exp(-time / 0.03) + pitchSwingHz * trill;
    phase += (2 * Math.PI * frequency) / sampleRate;
    const tone = Math.sin(phase) + 0.15 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
    const loudness = 1 - trillDepth * (0.5 + 0.5 * Math.sin(2 * Math.PI * trillHz * time + 1));
    // First difference of white noise: a hiss with its weight in the high frequencies.
    const white = noise();
    const hiss = (white - previousNoise) / 2;
    previousNoise = white;
    samples[index] = envelope(time) * (loudness * tone + breathLevel * hiss);
  }
  return samples;
}

function toWav(samples: Float64Array): Buffer {
  const largest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  const dataBytes = samples.length * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => {
    const scaled = Math.round((sample / largest) * peak * 32767);
    wav.writeInt16LE(Math.max(-32768, Math.min(32767, scaled)), 44 + index * 2);
  });
  return wav;
}

const output = join(__dirname, '..', 'assets', 'sounds', 'apitodefutebol.wav');
mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, toWav(synthesise()));
console.log('assets/sounds/apitodefutebol.wav');
