// Sound playback. Sounds start from server events and timers, not only from taps, so both
// players use Web Audio, which is unlocked once by the first tap and then plays freely.

export interface SoundPlayer {
  /** Loads these files ahead, keyed by id (the native low-latency player's preload). */
  preload(files: Record<string, string>): void;
  /** Plays a preloaded id. */
  playPreloaded(id: string): void;
  /** Starts a new, independent playback of a file; overlapping calls overlap. */
  playFile(file: string): void;
}

type AudioCtor = typeof AudioContext;

export function webAudioPlayer(): SoundPlayer {
  const Ctor: AudioCtor | undefined =
    (globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor }).AudioContext ??
    (globalThis as { webkitAudioContext?: AudioCtor }).webkitAudioContext;
  if (!Ctor) return silentPlayer();
  let ctx: AudioContext | null = null;
  // the files' bytes load ahead; they are decoded once the audio context exists, which the
  // first tap makes (making it costs a long task, and before a tap it could not play anyway)
  const bytes = new Map<string, Promise<ArrayBuffer | null>>();
  const buffers = new Map<string, Promise<AudioBuffer | null>>();
  const byId = new Map<string, string>();
  const fetchBytes = (file: string): Promise<ArrayBuffer | null> => {
    let p = bytes.get(file);
    if (!p) {
      p = fetch(file)
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(String(r.status)))))
        .catch(() => null);
      bytes.set(file, p);
    }
    return p;
  };
  const decode = (file: string): Promise<AudioBuffer | null> => {
    const audio = ctx;
    if (!audio) return fetchBytes(file).then(() => null);
    let p = buffers.get(file);
    if (!p) {
      p = fetchBytes(file)
        .then((data) => (data ? audio.decodeAudioData(data.slice(0)) : null))
        .catch(() => null);
      buffers.set(file, p);
    }
    return p;
  };
  const unlock = (): void => {
    const first = ctx === null;
    ctx ??= new Ctor();
    void ctx.resume().catch(() => undefined);
    if (first) for (const file of byId.values()) void decode(file);
  };
  globalThis.addEventListener?.('pointerdown', unlock, { capture: true });
  globalThis.addEventListener?.('keydown', unlock, { capture: true });
  const start = (file: string): void => {
    void decode(file).then((buf) => {
      if (!buf || !ctx || ctx.state !== 'running') return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.connect(ctx.destination);
      src.start();
    });
  };
  return {
    preload(files) {
      for (const [id, file] of Object.entries(files)) {
        byId.set(id, file);
        void fetchBytes(file);
      }
    },
    playPreloaded(id) {
      const file = byId.get(id);
      if (file) start(file);
    },
    playFile: start,
  };
}

export function silentPlayer(): SoundPlayer {
  return { preload: () => undefined, playPreloaded: () => undefined, playFile: () => undefined };
}

export function recordingPlayer(): SoundPlayer & { played: string[]; preloaded: Record<string, string> } {
  const rec = {
    played: [] as string[],
    preloaded: {} as Record<string, string>,
    preload(files: Record<string, string>) {
      Object.assign(rec.preloaded, files);
    },
    playPreloaded(id: string) {
      rec.played.push(`id:${id}`);
    },
    playFile(file: string) {
      rec.played.push(`file:${file}`);
    },
  };
  return rec;
}
