/** A background call that failed: the function threw, the worker did not start, or a message could not be copied. */
export class BackgroundWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackgroundWorkerError';
  }
}
