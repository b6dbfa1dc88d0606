/*
 * Runs background calls against real module workers built from source strings, so the ready
 * message, structured cloning and buffer transfer are the browser's own. Most scripts speak the
 * ready-then-reply protocol; the others break before it. A counting factory shows how many workers
 * one call used, which tells a retried start failure from a run failure.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundWorkerError, runInBackground } from '.';

const scriptWorker = (source: string) => () =>
  new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), { type: 'module' });

// Workers speaking the same protocol as serveInBackground: ready first, then one reply.
const served = (onMessage: string) => `onmessage = ${onMessage};\npostMessage({ ready: true });`;
/**
 * An empty array makes the handler throw after the ready message, so it reaches the caller as an
 * error event with the worker already started. Otherwise map builds a new array, whose own buffer
 * moves back.
 */
const echoSource = served(`(event) => {
    const bytes = event.data;
    if (bytes.length === 0) throw new Error('empty input');
    const copy = bytes.map((b) => b + 1);
    postMessage({ ok: true, result: copy }, [copy.buffer]);
  }`);

/** Counts the workers a factory made. */
function counted(make: () => Worker) {
  const factory = Object.assign(
    () => {
      // Counted before the worker is made, so a factory that throws still counts its attempt.
      factory.made += 1;
      return make();
    },
    { made: 0 },
  );
  return factory;
}

describe('background worker', () => {
  it('runs on a copy of the argument and answers a copy of the result', async () => {
    const argument = Uint8Array.of(1, 2, 3);
    const result = await runInBackground<Uint8Array, Uint8Array>(scriptWorker(echoSource), argument);
    expect(result).toEqual(Uint8Array.of(2, 3, 4));
    expect(argument).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('moves transferred buffers to the worker', async () => {
    const argument = Uint8Array.of(5);
    await runInBackground(scriptWorker(echoSource), argument, [argument.buffer]);
    // A transferred buffer is detached on the sending side, so its view drops from one byte to
    // zero.
    expect(argument.byteLength).toBe(0);
  });

  it.each([
    ['the function throws', echoSource, Uint8Array.of()],
    [
      'the worker answers an error',
      served('() => postMessage({ ok: false, message: "no tag" })'),
      Uint8Array.of(1),
    ],
  ])('fails as a run failure, once, when %s', async (_, source, argument) => {
    const factory = counted(scriptWorker(source));
    const failure = await runInBackground(factory, argument).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackgroundWorkerError);
    expect(failure).toMatchObject({ failure: 'run' });
    // One worker only: a failure after the ready message is not retried, so the function never
    // runs twice.
    expect(factory.made).toBe(1);
  });

  it.each([
    ['the script throws as it starts', scriptWorker('throw new Error("broken script");')],
    ['the script cannot be loaded', () => new Worker('/no-such-worker-script.js', { type: 'module' })],
    [
      'the worker cannot be made',
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
    ],
  ])('tries once more, then fails as a start failure, when %s', async (_, make) => {
    const factory = counted(make);
    const transferred = Uint8Array.of(1, 2);
    const failure = await runInBackground(factory, transferred, [transferred.buffer]).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ name: 'BackgroundWorkerError', failure: 'start' });
    expect(factory.made).toBe(2);
    // A worker that never started took nothing.
    expect(transferred).toEqual(Uint8Array.of(1, 2));
  });

  it('answers from the second worker when the first could not start', async () => {
    let attempt = 0;
    const make = () =>
      attempt++ === 0 ? scriptWorker('throw new Error("first")')() : scriptWorker(echoSource)();
    const argument = Uint8Array.of(7);
    // The first worker never got ready, so the buffer is still attached for the second, which
    // answers 7 + 1 = 8.
    await expect(runInBackground(make, argument, [argument.buffer])).resolves.toEqual(Uint8Array.of(8));
    expect(attempt).toBe(2);
  });

  it('fails when the argument cannot be copied', async () => {
    // Functions cannot be structured-cloned, so postMessage throws on the calling side and that
    // error is passed on unchanged.
    await expect(runInBackground(scriptWorker(echoSource), () => 1)).rejects.toThrow();
  });
});
