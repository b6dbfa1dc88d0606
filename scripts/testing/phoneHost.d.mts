/*
 * Types the helpers that put a phone's start script into the page and answer its file requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PHONES_ROOT: string;
export const PHONE_PARAM: string;
export function withStartScript(html: string, search: string): string;
export function isHostFileRequest(pathname: string): boolean;
export function serveHostFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
