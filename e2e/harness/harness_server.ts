/**
 * A Vite dev server over the test-only pages of e2e/harness, for one Playwright worker. The pages
 * are served from source with the e2e settings (fake device services); no app build includes them.
 *
 *   const server = await startHarnessServer(port);   // http://127.0.0.1:<port>/builders.html
 *   ...
 *   await server.close();
 */
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';

export async function startHarnessServer(port: number): Promise<ViteDevServer> {
  const server = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('.', import.meta.url)),
    envDir: process.cwd(),
    mode: 'e2e',
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  return server;
}
