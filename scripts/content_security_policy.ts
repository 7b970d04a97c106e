/**
 * The Content-Security-Policy of the app's page, put into the built index.html as its first
 * <meta> after the character set, so it holds before any script, style or frame of the page:
 *
 * - scripts only from the app itself (the page's own inline scripts by their hash); no inline
 *   script, event attribute or javascript: address runs, whatever HTML reaches the page;
 * - no plugins (object, embed), no <base>, no form posts;
 * - frames only over https (or the app's own address: the local backend's stand-in pages);
 * - connections only to the app itself and the configured backend (a relative base address,
 *   as the local backend's builds use, is the app's own); data: and blob: addresses are the
 *   app's own pictures and files;
 * - pictures from anywhere over https (the backend's pictures live on its image hosts);
 * - styles from the app, inline ones included (React writes style attributes).
 *
 * Only builds carry it: Vite's dev server runs inline scripts of its own. The Android shell adds
 * its bridge as a document-start script of the web view, which the policy does not govern.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
// With its extension: the config may be loaded by Node itself, which does not guess one.
import { DEFAULT_API_BASE_URL } from '../src/core/config/backend_address.ts';

/** The origin the app connects to for `apiBaseUrl`, or null when it is the app's own (relative). */
export function backendOrigin(apiBaseUrl: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(apiBaseUrl)) return null;
  return new URL(apiBaseUrl).origin;
}

/** The policy text for a page whose inline scripts are `inlineScripts`. */
export function contentSecurityPolicy(apiBaseUrl: string, inlineScripts: readonly string[]): string {
  const hashes = inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  const backend = backendOrigin(apiBaseUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['connect-src', "'self'", ...(backend ? [backend] : []), 'data:', 'blob:'],
    ['frame-src', "'self'", 'https:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The contents of the inline <script> elements of `html` (those without a src). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
}

/** Adds the policy to the built page; `apiBaseUrl` is the build's VITE_API_BASE_URL, if any. */
export function contentSecurityPolicyPlugin(apiBaseUrl: string | undefined): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      // After the other plugins' own tags (the font preload script) are in the page.
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(apiBaseUrl || DEFAULT_API_BASE_URL, inlineScriptsOf(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the policy after.');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
