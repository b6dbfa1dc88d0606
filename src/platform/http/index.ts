import { adapterChoice } from '../runtime';
import { createFetchHttpClient } from './fetch';
import type { HttpClient } from './port';

export { HttpTimeoutError, type HttpClient, type HttpResponse } from './port';

const choice = adapterChoice<HttpClient>({
  native: () => createFetchHttpClient(),
  browser: () => createFetchHttpClient(),
});

export const httpClient = (): HttpClient => choice.get();
export const overrideHttpClient = (client: HttpClient | undefined) => choice.override(client);
