/*
 * Gives callers one place to get the HTTP client, through a slot built over the adapter, where
 * another client can be substituted.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { HttpClient } from './port';

export { HttpTimeoutError, type HttpClient, type HttpResponse } from './port';

const slot = adapterSlot<HttpClient>(createAdapter);

export const httpClient = (): HttpClient => slot.get();
export const overrideHttpClient = (client: HttpClient | undefined) => slot.override(client);
