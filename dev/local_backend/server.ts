/**
 * The local backend as a Node HTTP server: serves the built app and answers the app's
 * requests at POST /api/<path word>.
 *
 * Test controls (local backend only, never part of the app):
 * - POST /__backend/force  {word, action, status, body?, delayMs?, times?}: the next matching
 *   request(s) get this reply instead of the handler's ("*" as action matches every action).
 *   Reach the error replies with status 400 (body {message}), 401, 402 (body {message}), 500,
 *   or any status with delayMs for a slow reply.
 * - POST /__backend/reset: drops all in-memory state, forced replies and recorded requests.
 * - GET  /__backend/requests: the requests seen since the last reset (word, headers, body).
 *
 * It also serves small stand-ins of the service's web documents at GET /docs/<name>/, and the demo
 * payment page of web payment orders at /demo/payment/<order id>/ (payment_demo_page.ts) and the
 * demo merchants' QR codes at /demo/qr/ (qr_demo_page.ts).
 *
 * Usage: tsx dev/local_backend/server.ts [--dir dist] [--port 4173] [--host 127.0.0.1]
 * (or PORT, HOST, STATIC_DIR). The address printed is http://localhost:<port>/: the browser's
 * platform authenticator (biometrics) refuses an IP address.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { LocalBackend } from './backend';
import { DOCUMENT_POLICY, localDocument } from './documents';
import { paymentDemoPage } from './payment_demo_page';
import { storeDemoPage } from './store_demo_page';
import { qrDemoPage } from './qr_demo_page';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const MAX_BODY_BYTES = 12 * 1024 * 1024;

export interface ServerOptions {
  dir: string;
  port: number;
  host: string;
}

/**
 * Serves `options.dir` and answers through `backend`. `useBackend` puts another backend behind
 * the same address from the next request on: the browser tests give each test a fresh one, so
 * no test sees the members, sessions or requests of another.
 */
export function startServer(options: ServerOptions, backend = new LocalBackend()) {
  const root = resolve(options.dir);
  let current = backend;
  const server = createServer((req, res) => {
    route(req, res, root, current).catch((error: unknown) => {
      sendJson(res, 500, { message: `Local backend error: ${String(error)}` });
    });
  });
  server.listen(options.port, options.host);
  return {
    server,
    backend,
    useBackend: (next: LocalBackend) => {
      current = next;
    },
  };
}

async function route(req: IncomingMessage, res: ServerResponse, root: string, backend: LocalBackend) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;

  if (path.startsWith('/api/')) {
    if (req.method !== 'POST') return sendJson(res, 405, { message: 'Only POST is answered.' });
    const word = decodeURIComponent(path.slice('/api/'.length));
    const body = await readJson(req);
    if (body === INVALID) return sendJson(res, 400, { message: 'The body is not JSON.' });
    const reply = await backend.handle(word, body, flatHeaders(req));
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    return sendJson(res, reply.status, reply.body);
  }

  if (path.startsWith('/__backend/')) {
    const command = path.slice('/__backend/'.length);
    if (command === 'reset' && req.method === 'POST') {
      backend.reset();
      return sendJson(res, 200, { message: 'reset' });
    }
    if (command === 'force' && req.method === 'POST') {
      const body = await readJson(req);
      if (body === INVALID || typeof body !== 'object' || body === null) {
        return sendJson(res, 400, { message: 'Expected {word, action, status}.' });
      }
      backend.force(body as Parameters<LocalBackend['force']>[0]);
      return sendJson(res, 200, { message: 'forced' });
    }
    if (command === 'requests' && req.method === 'GET') return sendJson(res, 200, backend.requests);
    return sendJson(res, 404, { message: `Unknown control "${command}".` });
  }

  if (path.startsWith('/docs/') && req.method === 'GET') {
    const html = localDocument(path);
    if (html !== null) {
      res.writeHead(200, {
        'Content-Type': MIME['.html'],
        'Content-Security-Policy': DOCUMENT_POLICY,
        'Cache-Control': 'no-cache',
      });
      return res.end(html);
    }
  }

  if (path.startsWith('/demo/payment/') || path.startsWith('/demo/store/') || path === '/demo/qr/') {
    const method = req.method ?? 'GET';
    const demo =
      path === '/demo/qr/'
        ? await qrDemoPage(method, path)
        : path.startsWith('/demo/store/')
          ? storeDemoPage(method, path)
          : paymentDemoPage(backend.state, method, path);
    if (demo !== null) {
      res.writeHead(demo.status, {
        'Content-Type': MIME['.html'],
        'Content-Security-Policy': demo.policy,
        'Cache-Control': 'no-store',
      });
      return res.end(demo.html);
    }
  }

  return serveStatic(res, root, path);
}

async function serveStatic(res: ServerResponse, root: string, path: string) {
  const target = normalize(join(root, decodeURIComponent(path)));
  // A path that climbs out of the served folder is answered with the app, never the file.
  const inside = target === root || target.startsWith(root + sep);
  let file = inside ? target : join(root, 'index.html');
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const content = await readFile(file);
    const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache });
    res.end(content);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not built: run the build first.');
  }
}

const INVALID = Symbol('invalid');

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return INVALID;
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return INVALID;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers[key.toLowerCase()] = value;
    else if (Array.isArray(value)) headers[key.toLowerCase()] = value.join(', ');
  }
  return headers;
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body ?? null));
}

function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

/** The address to open in a browser: loopback hosts print as localhost (biometrics need a name). */
export function browserAddress(host: string, port: number): string {
  const loopback = host === '127.0.0.1' || host === '::1' || host === 'localhost' || host === '0.0.0.0';
  return `http://${loopback ? 'localhost' : host}:${port}/`;
}

/** What to tell a person whose server could not start, in place of a stack trace. */
export function listenFailureMessage(
  error: NodeJS.ErrnoException,
  options: Pick<ServerOptions, 'host' | 'port'>,
): string {
  if (error.code === 'EADDRINUSE') {
    return (
      `Port ${options.port} is already in use (another server is running there). ` +
      `Stop it, or pick another port: npm start -- --port ${options.port + 1}  (or PORT=${options.port + 1} npm start)`
    );
  }
  if (error.code === 'EACCES') {
    return `Port ${options.port} needs more rights than this user has: pick a port above 1023 with npm start -- --port 4173`;
  }
  if (error.code === 'EADDRNOTAVAIL' || error.code === 'ENOTFOUND') {
    return `Host ${options.host} is not an address of this machine: leave --host out to serve on 127.0.0.1.`;
  }
  return `The local backend could not start on ${options.host}:${options.port}: ${error.message}`;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const port = Number(argument('port', process.env.PORT ?? '4173'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`"${argument('port', process.env.PORT ?? '')}" is not a port: give a number such as --port 4173.`);
    process.exit(1);
  }
  const options: ServerOptions = {
    dir: argument('dir', process.env.STATIC_DIR ?? 'dist'),
    port,
    host: argument('host', process.env.HOST ?? '127.0.0.1'),
  };
  const { server } = startServer(options);
  server.on('listening', () => {
    console.log(`Zentrabel Orvo on the local backend: ${browserAddress(options.host, options.port)}`);
  });
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(listenFailureMessage(error, options));
    process.exit(1);
  });
}
