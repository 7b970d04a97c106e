// @vitest-environment node
import { createServer, get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_PAYMENT_CODES, DEMO_REWARD_CODES } from './fixtures/merchants';
import { browserAddress, listenFailureMessage, startServer } from './server';

const opened: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none
  // and no server is closed twice.
  await Promise.all(opened.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/**
 * Call this right after listen, before the event has fired, or the promise never settles. With
 * port 0 the system picks a free port, and the address read here is the only way to learn it.
 */
function listening(server: Server): Promise<number> {
  return new Promise((done) => server.on('listening', () => done((server.address() as AddressInfo).port)));
}

/** A plain GET past the test setup's network mock. */
function fetchPage(url: string): Promise<{ status: number; headers: IncomingHttpHeaders; text: string }> {
  // Resolves for any HTTP status, 404 included; only a failed request rejects.
  return new Promise((done, fail) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
    }).on('error', fail);
  });
}

describe('local backend server', () => {
  it('tells how to pick another port when its port is busy, instead of a stack', async () => {
    const blocker = createServer();
    opened.push(blocker);
    blocker.listen(0, '127.0.0.1');
    const port = await listening(blocker);

    // This server never gets to listen, so it is not added to the opened list. The error event
    // comes after startServer has returned, which leaves time to attach the listener below.
    const { server } = startServer({ dir: 'dist', port, host: '127.0.0.1' });
    const error = await new Promise<NodeJS.ErrnoException>((done) => server.on('error', done));
    const message = listenFailureMessage(error, { host: '127.0.0.1', port });

    expect(message).toContain(`Port ${port} is already in use`);
    expect(message).toContain(`npm start -- --port ${port + 1}`);
    expect(message).toContain(`PORT=${port + 1}`);
    // The pattern matches a stack trace line: a line break, indentation, then "at ".
    expect(message).not.toMatch(/\n\s+at /);
  });

  it.each([
    ['127.0.0.1', 'http://localhost:4173/'],
    ['0.0.0.0', 'http://localhost:4173/'],
    ['192.168.1.20', 'http://192.168.1.20:4173/'],
  ])('prints a browser address with a host name for %s', (host, address) => {
    expect(browserAddress(host, 4173)).toBe(address);
  });

  it('serves the demo documents without scripts, and the app for other addresses', async () => {
    // The served folder does not exist, so a 200 here can only come from the document route and
    // not from a static file.
    const { server } = startServer({ dir: 'no-such-dir', port: 0, host: '127.0.0.1' });
    opened.push(server);
    const port = await listening(server);

    const terms = await fetchPage(`http://127.0.0.1:${port}/docs/terms/`);
    expect(terms.status).toBe(200);
    expect(terms.headers['content-security-policy']).toContain("default-src 'none'");
    expect(terms.text).toContain('<h1>Terms and Conditions</h1>');
    expect(terms.text).not.toContain('<script');

    const unknown = await fetchPage(`http://127.0.0.1:${port}/docs/nothing/`);
    // An unknown name falls through to the static files, whose replies carry no policy header; the
    // missing header shows which route answered.
    expect(unknown.headers['content-security-policy']).toBeUndefined();
  });

  it('serves the demo merchants\u2019 QR codes to scan, each code under its scanner tab', async () => {
    const { server } = startServer({ dir: 'no-such-dir', port: 0, host: '127.0.0.1' });
    opened.push(server);
    const port = await listening(server);

    const page = await fetchPage(`http://127.0.0.1:${port}/demo/qr/`);
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    // The payment codes come before the "Reward" heading, so splitting there makes a code listed
    // under the wrong tab fail.
    const [payment, reward] = page.text.split('"Reward" tab');
    for (const code of Object.keys(DEMO_PAYMENT_CODES)) expect(payment).toContain(`<strong>${code}</strong>`);
    for (const code of Object.keys(DEMO_REWARD_CODES)) expect(reward).toContain(`<strong>${code}</strong>`);
    // One picture per code: the total catches a code that has its caption but no drawing, or an
    // extra one.
    expect(page.text.match(/<svg/g)).toHaveLength(
      Object.keys(DEMO_PAYMENT_CODES).length + Object.keys(DEMO_REWARD_CODES).length,
    );
  });
});
