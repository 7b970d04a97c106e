import { http, HttpResponse, delay } from 'msw';
import type { LocalBackend } from './backend';

/**
 * msw handlers that answer the app's requests through a `LocalBackend`, so unit tests see the
 * same backend as the browser tests. Matches POST <any origin>/api/<word>.
 */
export function mswHandlersFor(backend: LocalBackend) {
  return [
    http.post(/\/api\/([^/?#]+)$/, async ({ request }) => {
      const word = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const text = await request.text();
      let body: unknown;
      try {
        body = text === '' ? undefined : (JSON.parse(text) as unknown);
      } catch {
        return HttpResponse.json({ message: 'The body is not JSON.' }, { status: 400 });
      }
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      const reply = await backend.handle(word, body, headers);
      if (reply.delayMs) await delay(reply.delayMs);
      return HttpResponse.json(reply.body as never, { status: reply.status });
    }),
  ];
}
