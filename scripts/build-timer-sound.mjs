// Builds the rest timer's notification sound, src/assets/sounds/timer.wav: three rising bell
// tones, each a sine with two overtones and an exponential fade, about a second in all. The WAV
// (16-bit PCM, mono, 44.1 kHz) is committed; run `node scripts/build-timer-sound.mjs` after
// changing the tones. The output is byte-for-byte the same at every run.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputFile = path.join(root, 'src/assets/sounds/timer.wav');

const SAMPLE_RATE = 44_100;
// E5, G#5, B5: a major chord, played one note after the other.
const NOTES = [
  { frequency: 659.25, start: 0, length: 0.45 },
  { frequency: 830.61, start: 0.18, length: 0.45 },
  { frequency: 987.77, start: 0.36, length: 0.7 },
];
const OVERTONES = [
  { ratio: 1, gain: 1 },
  { ratio: 2, gain: 0.35 },
  { ratio: 3, gain: 0.12 },
];
const ATTACK_S = 0.005;
const PEAK = 0.55;

const duration = Math.max(...NOTES.map((note) => note.start + note.length));
const sampleCount = Math.ceil(duration * SAMPLE_RATE);
const samples = new Float64Array(sampleCount);

for (const note of NOTES) {
  const first = Math.round(note.start * SAMPLE_RATE);
  const count = Math.round(note.length * SAMPLE_RATE);
  for (let i = 0; i < count && first + i < sampleCount; i += 1) {
    const t = i / SAMPLE_RATE;
    // A short attack avoids a click; the fade reaches about -50 dB at the note's end.
    const envelope = Math.min(1, t / ATTACK_S) * Math.exp((-6 * t) / note.length);
    let value = 0;
    for (const { ratio, gain } of OVERTONES) {
      value += gain * Math.sin(2 * Math.PI * note.frequency * ratio * t);
    }
    samples[first + i] += envelope * value;
  }
}

const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
const pcm = Buffer.alloc(sampleCount * 2);
samples.forEach((value, i) => {
  pcm.writeInt16LE(Math.round((value / loudest) * PEAK * 32_767), i * 2);
});

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // size of the format chunk
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(SAMPLE_RATE, 24);
header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(pcm.length, 40);

await mkdir(path.dirname(outputFile), { recursive: true });
await writeFile(outputFile, Buffer.concat([header, pcm]));
console.log(`Wrote ${path.relative(root, outputFile)} (${duration.toFixed(2)} s)`);
