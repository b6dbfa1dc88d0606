// The slow pieces of the content (songs and wallpapers), one job each, run in a worker pool.
import { availableParallelism } from 'node:os';
import { Worker, isMainThread, parentPort } from 'node:worker_threads';
import { OFFLINE, ONLINE } from './catalog.mjs';
import { seedOf } from './prng.mjs';
import { renderPiece } from './synth.mjs';
import { encodeMp3, songTag } from './mp3.mjs';
import { coverPicture, wallpaper } from './images.mjs';

/**
 * Rendering and encoding must use the same rate, or the songs would play at another speed and
 * pitch.
 */
export const SAMPLE_RATE = 22050;

/**
 * The catalogue's tag field decides the form: 'none' gives bare audio, 'cover' a tag with picture,
 * any other value a tag without one. The sample count gives the exact length: 330750 samples at
 * 22050 per second are 15 seconds.
 */
function offlineSong(i) {
  const [title, artist, seconds, tag] = OFFLINE[i];
  const { pcm } = renderPiece({ seed: seedOf(`offline ${i}`), seconds, sampleRate: SAMPLE_RATE });
  const audio = encodeMp3(pcm, { sampleRate: SAMPLE_RATE, kbps: 32 });
  const coverJpeg = tag === 'cover' ? coverPicture(i, title) : undefined;
  // An ID3v2 tag belongs at the start of the file, before the audio.
  const bytes = tag === 'none' ? audio : Buffer.concat([songTag({ title, artist, coverJpeg }), audio]);
  return { bytes, samples: pcm.length };
}

function onlineSong(i) {
  const [, title, artist, seconds] = ONLINE[i];
  const { pcm } = renderPiece({ seed: seedOf(`online ${i}`), seconds, sampleRate: SAMPLE_RATE });
  const audio = encodeMp3(pcm, { sampleRate: SAMPLE_RATE, kbps: 24 });
  return { bytes: Buffer.concat([songTag({ title, artist }), audio]), samples: pcm.length };
}

const JOBS = {
  offline: offlineSong,
  online: onlineSong,
  wallpaper: (i) => ({ bytes: wallpaper(i), samples: 0 }),
};

export function runJob({ kind, index }) {
  return JOBS[kind](index);
}

/** Runs every job on a pool of workers; answers the results in job order. */
export async function runAll(jobs) {
  // Leaves one processor for the main thread and stops at 8 workers: 20 jobs on 4 processors get
  // 3. Even an empty list gets one worker, which finishes at once.
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const results = new Array(jobs.length);
  let next = 0;
  // The workers load this same module and take the branch at its end.
  const workers = Array.from({ length: size }, () => new Worker(new URL(import.meta.url)));
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolveAll, reject) => {
            const feed = () => {
              if (next >= jobs.length) return resolveAll();
              // The index is taken and advanced in one synchronous step, so no job goes out twice;
              // `at` keeps the result in job order whichever worker finishes first.
              const at = next++;
              worker.once('message', ({ bytes, samples }) => {
                results[at] = { bytes: Buffer.from(bytes), samples };
                feed();
              });
              worker.postMessage(jobs[at]);
            };
            worker.once('error', reject);
            feed();
          }),
      ),
    );
  } finally {
    // Runs after a failure too, since idle workers would keep the process alive.
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}

if (!isMainThread) {
  parentPort.on('message', (job) => {
    const { bytes, samples } = runJob(job);
    // A Buffer may be a view into a larger shared block. The copy has its own, which can be
    // transferred to the main thread without copying again.
    const copy = new Uint8Array(bytes);
    parentPort.postMessage({ bytes: copy, samples }, [copy.buffer]);
  });
}
