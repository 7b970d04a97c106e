import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { LogSink } from '@/core/config/logger';

/** Header and body keys whose values never reach the log. */
export const MASKED_HEADERS: ReadonlySet<string> = new Set(['authorization']);
export const MASKED_KEYS: ReadonlySet<string> = new Set(['token', 'pin', 'new_pin', 'code', 'ic']);
export const MASK = '***';

/** A copy of a decoded JSON value with the secret keys' values replaced, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = MASKED_KEYS.has(key.toLowerCase()) ? MASK : maskJson(inner);
  }
  return copy;
}

/** A request body for the log: JSON text is decoded and masked; anything else is not shown. */
function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskJson(body);
  try {
    return maskJson(JSON.parse(body));
  } catch {
    return `<${body.length} characters, not JSON>`;
  }
}

function maskHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers.toJSON())) {
    plain[key] = MASKED_HEADERS.has(key.toLowerCase()) ? MASK : value;
  }
  return plain;
}

/**
 * The one logging interceptor: the request line, request headers and body, the reply body
 * and errors; never the reply headers. Secrets are masked before anything is written; a
 * release sink writes nothing.
 */
export function attachHttpLog(client: AxiosInstance, sink: LogSink): void {
  client.interceptors.request.use((config) => {
    sink.log(`--> ${(config.method ?? 'get').toUpperCase()} ${client.getUri(config)}`);
    sink.log({ headers: maskHeaders(config.headers) });
    sink.log({ body: maskBody(config.data) });
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      sink.log(`<-- ${response.status} ${response.config.url ?? ''}`);
      sink.log({ body: maskJson(response.data) });
      return response;
    },
    (error: AxiosError) => {
      sink.log(`<-- error ${error.code ?? 'unknown'} ${error.config?.url ?? ''} ${error.response?.status ?? ''}`.trim());
      if (error.response) sink.log({ body: maskJson(error.response.data) });
      return Promise.reject(error);
    },
  );
}
