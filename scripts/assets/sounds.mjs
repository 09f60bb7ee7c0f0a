// Sound effects assets/<id>.mp3, synthesised from tones and filtered noise. Ids a..p, r, s
// (no q); a, l and o are preloaded but never played, so they stay simple.

import { Mp3Encoder } from '@breezystack/lamejs';
import { rng, writeFileRaw } from './lib.mjs';

const RATE = 44100;
const KBPS = 64;

const blank = (sec) => new Float32Array(Math.round(sec * RATE));

/** Envelope: linear attack, then exponential decay with the given time constant. */
const env = (t, attack, decay) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));

/** Adds a tone; freq may be a function of time for sweeps. */
function tone(buf, { at = 0, dur, freq, amp = 0.5, attack = 0.004, decay = 0.1, harmonics = [1] }) {
  const start = Math.round(at * RATE);
  const n = Math.min(Math.round(dur * RATE), buf.length - start);
  const f = typeof freq === 'function' ? freq : () => freq;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    phase += (2 * Math.PI * f(t)) / RATE;
    let v = 0;
    harmonics.forEach((h, k) => { v += h * Math.sin(phase * (k + 1)); });
    buf[start + i] += amp * env(t, attack, decay) * v;
  }
}

/** Two-pole band-pass (RBJ form); centre may vary with time. */
function bandpass(input, centre, q) {
  const out = new Float32Array(input.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  const c = typeof centre === 'function' ? centre : () => centre;
  for (let i = 0; i < input.length; i++) {
    const w = (2 * Math.PI * c(i / RATE)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    const b0 = alpha / a0, b2 = -alpha / a0, a1 = (-2 * Math.cos(w)) / a0, a2 = (1 - alpha) / a0;
    const y = b0 * input[i] + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = input[i]; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

/** Adds a filtered noise burst. */
function noise(buf, { at = 0, dur, amp = 0.5, attack = 0.002, decay = 0.05, centre = 2000, q = 1, seed = 1 }) {
  const r = rng(seed);
  const n = Math.min(Math.round(dur * RATE), buf.length - Math.round(at * RATE));
  const raw = new Float32Array(n);
  for (let i = 0; i < n; i++) raw[i] = r() * 2 - 1;
  const f = bandpass(raw, centre, q);
  const start = Math.round(at * RATE);
  for (let i = 0; i < n; i++) buf[start + i] += amp * env(i / RATE, attack, decay) * f[i];
}

function finish(buf, peak = 0.8) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  const k = m > 0 ? peak / m : 0;
  const fade = Math.round(0.01 * RATE);
  const pcm = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) {
    const edge = Math.min(1, (buf.length - 1 - i) / fade);
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(buf[i] * k * edge * 32767)));
  }
  return pcm;
}

function encode(pcm) {
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const tail = enc.flush();
  if (tail.length) parts.push(Buffer.from(tail));
  return Buffer.concat(parts);
}

const knock = (buf, at, pitch, amp, seed) => {
  tone(buf, { at, dur: 0.12, freq: (t) => pitch * (1 + 0.6 * Math.exp(-t / 0.01)), amp, decay: 0.025, harmonics: [1, 0.3] });
  noise(buf, { at, dur: 0.06, amp: amp * 1.4, decay: 0.012, centre: pitch * 4, q: 2.5, seed });
};

const SOUNDS = {
  // tile drawn: a soft click, then the tile sliding
  m: () => { const b = blank(0.2); noise(b, { dur: 0.02, amp: 0.6, decay: 0.004, centre: 3200, q: 3, seed: 2 });
    noise(b, { at: 0.01, dur: 0.18, amp: 0.35, attack: 0.03, decay: 0.05, centre: (t) => 1400 - 3000 * t, q: 1.2, seed: 3 }); return b; },
  // tile discarded: a hard clack of tile on tile
  n: () => { const b = blank(0.16); noise(b, { dur: 0.05, amp: 0.9, decay: 0.01, centre: 1900, q: 4, seed: 4 });
    tone(b, { dur: 0.08, freq: 950, amp: 0.35, decay: 0.015, harmonics: [1, 0.5, 0.25] });
    noise(b, { at: 0.035, dur: 0.04, amp: 0.35, decay: 0.008, centre: 2600, q: 4, seed: 5 }); return b; },
  // tile set on the rack: a light tap
  b: () => { const b = blank(0.1); noise(b, { dur: 0.03, amp: 0.6, decay: 0.006, centre: 2500, q: 3, seed: 6 });
    tone(b, { dur: 0.06, freq: 1250, amp: 0.2, decay: 0.012 }); return b; },
  // game notice: two-tone chime
  r: () => { const b = blank(0.52); tone(b, { dur: 0.3, freq: 880, amp: 0.45, decay: 0.12, harmonics: [1, 0.25, 0.1] });
    tone(b, { at: 0.16, dur: 0.4, freq: 1318.5, amp: 0.45, decay: 0.15, harmonics: [1, 0.25, 0.1] }); return b; },
  // hand or game over: a short rising arpeggio
  h: () => { const b = blank(0.54); [523.25, 659.25, 783.99, 1046.5].forEach((f, i) =>
    tone(b, { at: i * 0.085, dur: i === 3 ? 0.34 : 0.2, freq: f, amp: 0.35, decay: i === 3 ? 0.14 : 0.07, harmonics: [1, 0.4, 0.2, 0.1] })); return b; },
  // card played: paper flick
  d: () => { const b = blank(0.1); noise(b, { dur: 0.08, amp: 0.8, attack: 0.003, decay: 0.018, centre: 4200, q: 0.9, seed: 7 });
    noise(b, { dur: 0.03, amp: 0.4, decay: 0.006, centre: 1500, q: 2, seed: 8 }); return b; },
  // trick collected: swish
  c: () => { const b = blank(0.3); noise(b, { dur: 0.3, amp: 0.7, attack: 0.12, decay: 0.05, centre: (t) => 700 + 12000 * t, q: 1.5, seed: 9 }); return b; },
  // deal: rapid riffle of card ticks
  e: () => { const b = blank(0.42); for (let i = 0; i < 12; i++)
    noise(b, { at: i * 0.03, dur: 0.03, amp: 0.5 + 0.2 * (i % 3 === 0), decay: 0.006, centre: 3000 + 300 * (i % 4), q: 2, seed: 20 + i }); return b; },
  // my turn / nudge: bright ping
  p: () => { const b = blank(0.36); tone(b, { dur: 0.36, freq: 1760, amp: 0.5, attack: 0.002, decay: 0.1, harmonics: [1, 0, 0.15] }); return b; },
  // checker moved: wooden knock
  i: () => { const b = blank(0.15); knock(b, 0, 240, 0.6, 30); return b; },
  // checker hit: harder double knock
  k: () => { const b = blank(0.26); knock(b, 0, 200, 0.9, 31); knock(b, 0.075, 260, 0.7, 32); return b; },
  // checker borne off: rising blip
  j: () => { const b = blank(0.2); tone(b, { dur: 0.2, freq: (t) => 500 + 6000 * t, amp: 0.5, attack: 0.01, decay: 0.07, harmonics: [1, 0.2] }); return b; },
  // dice rolled: a rattle of clicks
  s: () => { const b = blank(0.5); const r = rng(40); let t = 0;
    for (let i = 0; i < 9; i++) { const f = 1800 + r() * 2200;
      noise(b, { at: t, dur: 0.03, amp: 0.7 - i * 0.05, decay: 0.005, centre: f, q: 3, seed: 41 + i });
      tone(b, { at: t, dur: 0.03, freq: f * 0.8, amp: 0.15, decay: 0.006 });
      t += 0.025 + r() * 0.045; } return b; },
  // chat line: soft pop
  f: () => { const b = blank(0.1); tone(b, { dur: 0.1, freq: (t) => 380 + 5000 * t, amp: 0.6, attack: 0.003, decay: 0.03 }); return b; },
  // private message: two-note bell
  g: () => { const b = blank(0.5); [[0, 1046.5], [0.13, 1568]].forEach(([at, f]) => {
    tone(b, { at, dur: 0.37, freq: f, amp: 0.4, decay: 0.12 });
    tone(b, { at, dur: 0.2, freq: f * 2.76, amp: 0.12, decay: 0.05 }); }); return b; },
  // unused extras
  a: () => { const b = blank(0.08); noise(b, { dur: 0.03, amp: 0.7, decay: 0.005, centre: 3500, q: 2, seed: 50 }); return b; },
  l: () => { const b = blank(0.12); tone(b, { dur: 0.12, freq: 330, amp: 0.6, decay: 0.04 }); return b; },
  o: () => { const b = blank(0.12); tone(b, { dur: 0.12, freq: 1320, amp: 0.5, decay: 0.04 }); return b; },
};

export async function makeSounds() {
  for (const [id, make] of Object.entries(SOUNDS)) await writeFileRaw(`assets/${id}.mp3`, encode(finish(make())));
}
