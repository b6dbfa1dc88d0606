export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** An HTTP client for GET requests. Fails on network errors and time-outs, not on HTTP statuses. */
export interface HttpClient {
  get(url: string, options?: { timeoutMs?: number; headers?: Record<string, string> }): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super('TimeoutException after the request time-out');
    this.name = 'TimeoutException';
  }
}
