import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpResponse } from '@capacitor/core';

export type HttpMethod = 'GET' | 'POST';

export interface PlatformHttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Request body as text; absent for GET. */
  body?: string;
  /** Query parameters to add; empty for none. */
  params?: Record<string, string>;
}

/** The answer as the native client gives it, with the body always as text. */
export interface PlatformHttpResponse {
  status: number;
  data: string;
  headers: Record<string, string>;
}

/** Thrown when no answer arrived at all (network down, refused, timed out). */
export class HttpTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** Request time-out of the native client, in milliseconds. */
export const HTTP_TIMEOUT_MS = 60000;

/**
 * The HTTP client on the phone's native network stack (fetch in the browser build). Every answer
 * that has a status comes back with its body as the text the server sent, whatever its
 * content type says; only a missing answer throws.
 */
@Injectable({ providedIn: 'root' })
export class PlatformHttp {
  async request(req: PlatformHttpRequest): Promise<PlatformHttpResponse> {
    return Capacitor.isNativePlatform() ? nativeRequest(req) : webRequest(req);
  }
}

async function nativeRequest(req: PlatformHttpRequest): Promise<PlatformHttpResponse> {
  let res: HttpResponse;
  try {
    res = await CapacitorHttp.request({
      method: req.method,
      url: req.url,
      headers: req.headers,
      data: req.body,
      params: req.params,
      responseType: 'text',
      connectTimeout: HTTP_TIMEOUT_MS,
      readTimeout: HTTP_TIMEOUT_MS,
    });
  } catch (err) {
    throw new HttpTransportError(errorText(err));
  }
  return { status: res.status, data: bodyAsText(res.data), headers: res.headers ?? {} };
}

/**
 * The browser build reads the body as text itself: the plugin's web side parses a JSON-typed
 * body on its own, so an empty or broken one would fail as if no answer had come.
 */
async function webRequest(req: PlatformHttpRequest): Promise<PlatformHttpResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), HTTP_TIMEOUT_MS);
  try {
    const res = await fetch(withQuery(req.url, req.params), {
      method: req.method,
      headers: req.headers,
      body: req.method === 'GET' ? undefined : req.body,
      signal: abort.signal,
    });
    const data = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => (headers[name] = value));
    return { status: res.status, data, headers };
  } catch (err) {
    throw new HttpTransportError(errorText(err));
  } finally {
    clearTimeout(timer);
  }
}

/** The address with the query values added, each percent-encoded. */
export function withQuery(url: string, params?: Record<string, string>): string {
  const pairs = Object.entries(params ?? {}).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  if (!pairs.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A JSON reply may arrive already parsed: turn it back into the text the server sent. */
export function bodyAsText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

function errorText(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (typeof err === 'string' && err) return err;
  return 'Http failure response';
}
