/*
 * Checks the policy's text and its place in the page. Most cases run the plugin's HTML hook on a
 * small sample page and read the policy back out of the result. The script case instead hands the
 * page's inline code straight to the policy builder and computes the expected hash itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook, Plugin } from 'vite';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, inlineScriptsOf } from './content_security_policy';

/**
 * Gives the values after a directive's name, so "object-src 'none'" yields ["'none'"]. An absent
 * directive gives undefined, which matches no expected list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

const PAGE =
  '<!doctype html><html><head><meta charset="UTF-8" /><title>x</title>' +
  '<script type="module" crossorigin src="/assets/index.js"></script></head>' +
  '<body><div id="root"></div><script>window.addEventListener(\'load\',function(){})</script></body></html>';

function transform(plugin: Plugin, html: string): string {
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, { path: '/index.html', filename: 'index.html' }) as string;
}

describe('contentSecurityPolicy', () => {
  it.each([
    ['the production default', undefined, ["'self'", 'https://api.zentrabel-orvo.app', 'data:', 'blob:']],
    [
      'another backend',
      'https://staging.example.app:8443/api/',
      ["'self'", 'https://staging.example.app:8443', 'data:', 'blob:'],
    ],
    ['the local backend at the app\u2019s own address', '/api/', ["'self'", 'data:', 'blob:']],
  ])('connects only to the app and %s', (_case, base, expected) => {
    // Undefined falls back to the default backend. For the staging address only scheme, host and
    // port remain, and "/api/" has no scheme, so it adds no origin.
    const html = transform(contentSecurityPolicyPlugin(base), PAGE);
    const policy = /content="([^"]*)"/.exec(html)![1];
    expect(directive(policy, 'connect-src')).toEqual(expected);
  });

  it('lets only the app\u2019s own scripts run, the page\u2019s inline one by its hash', () => {
    const inline = "window.addEventListener('load',function(){})";
    const policy = contentSecurityPolicy('/api/', inlineScriptsOf(PAGE));
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(inlineScriptsOf(PAGE)).toEqual([inline]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:']);
    // The [^;]* keeps the match inside script-src, because style-src does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('goes into the page right after its character set, before any script', () => {
    const html = transform(contentSecurityPolicyPlugin('/api/'), PAGE);
    const policyAt = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(policyAt).toBeLessThan(html.indexOf('<script'));
    expect(() => transform(contentSecurityPolicyPlugin('/api/'), '<html><head></head></html>')).toThrow(/charset/);
  });
});
