// CapacitorHttp, the host's native HTTP client: the request leaves from the test process, as it
// leaves a phone from native code, without the web view's CORS rules. Its answer is what each
// host's code makes of the response: a JSON body (by its content type) comes decoded, any other
// as text; a failure rejects with the platform's own text and code.
import { NativeError, type NativeSide, type PluginCall, type SimulatedPlugin } from '../bridgeTypes';

export interface HttpExchange {
  readonly method: string;
  readonly url: string;
  /** The status answered, or undefined when the request failed. */
  status?: number;
}

/** Android's JSON reading: literals and numbers by their text, objects and arrays parsed, else the text. */
function androidJson(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === 'null') return null;
  if (trimmed === 'true' || trimmed === 'false') return trimmed === 'true';
  if (trimmed === '') return '';
  if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  try {
    const value: unknown = JSON.parse(trimmed);
    return typeof value === 'object' ? value : text;
  } catch {
    return text;
  }
}

function iosJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return 'The data couldn’t be read because it isn’t in the correct format.';
  }
}

export class CapacitorHttpPlugin implements SimulatedPlugin {
  readonly name = 'CapacitorHttp';
  /** Every request the app made through native HTTP, in order. */
  readonly exchanges: HttpExchange[] = [];

  constructor(
    private readonly phone: NativeSide,
    /** Told of each request as it leaves. */
    private readonly onRequest: (url: URL) => void,
  ) {}

  readonly methods = {
    request: (call: PluginCall) => this.request(call, undefined),
    get: (call: PluginCall) => this.request(call, 'GET'),
    post: (call: PluginCall) => this.request(call, 'POST'),
    put: (call: PluginCall) => this.request(call, 'PUT'),
    patch: (call: PluginCall) => this.request(call, 'PATCH'),
    delete: (call: PluginCall) => this.request(call, 'DELETE'),
  };

  private async request(call: PluginCall, forced: string | undefined): Promise<unknown> {
    const android = this.phone.platform === 'android';
    const options = call.options as {
      url?: string;
      method?: string;
      headers?: Record<string, string>;
      params?: Record<string, string>;
      data?: unknown;
      connectTimeout?: number;
      readTimeout?: number;
      responseType?: string;
    };
    const method = (forced ?? options.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(options.url ?? '');
    } catch {
      throw android
        ? new NativeError(`no protocol: ${options.url ?? ''}`, 'MalformedURLException')
        : new NativeError('Invalid URL', 'NSURLErrorDomain');
    }
    for (const [key, value] of Object.entries(options.params ?? {})) url.searchParams.append(key, value);
    const exchange: HttpExchange = { method, url: url.href };
    this.exchanges.push(exchange);
    this.onRequest(url);
    // iOS takes one time-out for the whole request; Android one to connect and one to read.
    const timeoutMs = android
      ? (options.connectTimeout ?? 0) + (options.readTimeout ?? 0) || undefined
      : (options.connectTimeout ?? options.readTimeout ?? 600_000);
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method,
        headers: options.headers,
        body:
          method === 'GET' || method === 'HEAD' || options.data === undefined
            ? undefined
            : String(options.data),
        signal: timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs),
        redirect: 'follow',
      });
      text = await response.text();
    } catch (error) {
      const timedOut = (error as Error).name === 'TimeoutError';
      if (android)
        throw timedOut
          ? new NativeError('timeout', 'SocketTimeoutException')
          : new NativeError(`Failed to connect to ${url.host}`, 'ConnectException');
      throw new NativeError(
        timedOut ? 'The request timed out.' : 'Could not connect to the server.',
        'NSURLErrorDomain',
      );
    }
    exchange.status = response.status;
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    const json = type.includes('application/json') || options.responseType === 'json';
    const data = json ? (android ? androidJson(text) : iosJson(text)) : text;
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => (headers[android ? key : key.toLowerCase()] = value));
    return {
      status: response.status,
      headers,
      url: response.url,
      data,
      ...(android && response.status >= 400 ? { error: true } : {}),
    };
  }
}
