/**
 * The background worker: one function run in a module Worker on a structured-clone copy of its
 * argument, answering a copy of its result. Each call gets a fresh worker, ended when it answers,
 * so a call that fails or leaves state behind never touches the next one. The worker says it is
 * ready before it is given the argument, so a worker that cannot start has taken nothing.
 */

import { BackgroundWorkerError } from './port';

type Reply<R> = { ready: true } | { ok: true; result: R } | { ok: false; message: string };

/** A worker that has not said it is ready by then counts as one that could not start. */
const START_TIMEOUT_MS = 15_000;

function runOnce<A, R>(createWorker: () => Worker, argument: A, transfer: Transferable[]): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = createWorker();
    } catch (error) {
      reject(new BackgroundWorkerError(error instanceof Error ? error.message : String(error), 'start'));
      return;
    }
    let started = false;
    const finish = (settle: () => void) => {
      clearTimeout(startTimer);
      worker.terminate();
      settle();
    };
    const startTimer = setTimeout(
      () => finish(() => reject(new BackgroundWorkerError('The worker did not start in time', 'start'))),
      START_TIMEOUT_MS,
    );
    worker.onmessage = (event: MessageEvent<Reply<R> | null>) => {
      const reply = event.data;
      if (typeof reply !== 'object' || reply === null) {
        finish(() => reject(new BackgroundWorkerError('Unreadable worker reply')));
      } else if ('ready' in reply) {
        if (started) return;
        started = true;
        clearTimeout(startTimer);
        try {
          worker.postMessage(argument, transfer);
        } catch (error) {
          finish(() => reject(error));
        }
      } else {
        finish(() =>
          reply.ok ? resolve(reply.result) : reject(new BackgroundWorkerError(reply.message, 'run')),
        );
      }
    };
    worker.onmessageerror = () => finish(() => reject(new BackgroundWorkerError('Unreadable worker reply')));
    worker.onerror = (event: Event) => {
      event.preventDefault();
      // A script that fails to load sends a plain event; one that throws sends its message.
      const message = (event instanceof ErrorEvent && event.message) || 'Background worker failed';
      finish(() => reject(new BackgroundWorkerError(message, started ? 'run' : 'start')));
    };
  });
}

/**
 * Runs the worker made by `createWorker` on `argument`. Buffers listed in `transfer` move to the
 * worker instead of being copied (the caller must not use them afterwards). A worker that cannot
 * start is tried once more; fails with a `BackgroundWorkerError` whose `failure` says whether the
 * worker never started or the function threw, and with the copy error for an uncopyable argument.
 */
export async function runInBackground<A, R>(
  createWorker: () => Worker,
  argument: A,
  transfer: Transferable[] = [],
): Promise<R> {
  try {
    return await runOnce<A, R>(createWorker, argument, transfer);
  } catch (error) {
    if (!(error instanceof BackgroundWorkerError && error.failure === 'start')) throw error;
  }
  return runOnce<A, R>(createWorker, argument, transfer);
}

/**
 * Inside a worker module: says it is ready, then answers the one message it gets with `fn`'s
 * result. `transferResult` names buffers of the result to move back instead of copying.
 */
export function serveInBackground<A, R>(
  fn: (argument: A) => R | Promise<R>,
  transferResult: (result: R) => Transferable[] = () => [],
): void {
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = async (event: MessageEvent<A>) => {
    let reply: Reply<R>;
    let transfer: Transferable[] = [];
    try {
      const result = await fn(event.data);
      reply = { ok: true, result };
      transfer = transferResult(result);
    } catch (error) {
      reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    try {
      scope.postMessage(reply, transfer);
    } catch (error) {
      scope.postMessage({ ok: false, message: `Uncopyable result: ${String(error)}` } satisfies Reply<R>);
    }
  };
  scope.postMessage({ ready: true } satisfies Reply<R>);
}
