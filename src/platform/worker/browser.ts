/**
 * The background worker: one function run in a module Worker on a structured-clone copy of its
 * argument, answering a copy of its result. Each call gets a fresh worker, ended when it answers,
 * so a call that fails or leaves state behind never touches the next one.
 */

import { BackgroundWorkerError } from './port';

type Reply<R> = { ok: true; result: R } | { ok: false; message: string };

/**
 * Runs the worker made by `createWorker` on `argument`. Buffers listed in `transfer` move to the
 * worker instead of being copied (the caller must not use them afterwards). Fails when the
 * function throws, the worker script cannot start, or a message cannot be copied.
 */
export function runInBackground<A, R>(
  createWorker: () => Worker,
  argument: A,
  transfer: Transferable[] = [],
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = createWorker();
    } catch (error) {
      reject(error);
      return;
    }
    const finish = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.onmessage = (event: MessageEvent<Reply<R>>) => {
      const reply = event.data;
      finish(() => (reply.ok ? resolve(reply.result) : reject(new BackgroundWorkerError(reply.message))));
    };
    worker.onmessageerror = () => finish(() => reject(new BackgroundWorkerError('Unreadable worker reply')));
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish(() => reject(new BackgroundWorkerError(event.message || 'Background worker failed')));
    };
    try {
      worker.postMessage(argument, transfer);
    } catch (error) {
      finish(() => reject(error));
    }
  });
}

/**
 * Inside a worker module: answers the one message it gets with `fn`'s result. `transferResult`
 * names buffers of the result to move back instead of copying.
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
}
