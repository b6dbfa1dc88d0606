/** Where a background call failed: the worker never started, or the function did not answer. */
export type BackgroundFailure = 'start' | 'run';

/** A background call that failed: the function threw, the worker did not start, or a message could not be copied. */
export class BackgroundWorkerError extends Error {
  constructor(
    message: string,
    readonly failure: BackgroundFailure = 'run',
  ) {
    super(message);
    this.name = 'BackgroundWorkerError';
  }
}
