/*
 * Feeds the preload plugin a hand-made build and checks the tags it returns. The helpers make
 * chunk and asset records holding just the fields the plugin reads, one function gathers them into
 * a bundle, and another runs the hook on it. Leaving one file out, or changing the style text,
 * gives the failing builds. One case runs the generated font script itself, so it needs a document
 * and a window.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, Rolldown } from 'vite';
import {
  FIRST_SCREEN_FONTS,
  FIRST_SCREEN_PAGES,
  firstScreenPreload,
  fontPreloadScript,
  SPLASH_PICTURES,
  START_MODULES,
} from './first_screen_preload';

const LATIN = 'assets/inter-latin-wght-normal-H4sh.woff2';
const face = (file: string, display = 'font-display:swap;') =>
  `@font-face{font-family:"Inter Variable";${display}font-weight:100 900;src:url(/${file}) format("woff2-variations")}`;

/**
 * A null facadeModuleId marks a chunk that stands for no single module, such as shared code. The
 * plugin can reach it through another chunk's imports but not by a module path.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = []) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    isEntry: false,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  };
}

function asset(fileName: string, originalFileNames: string[], source = '') {
  // The plugin finds an asset by the end of one of its original names and returns the built name,
  // so the two are kept different here.
  return { type: 'asset', fileName, originalFileNames, source };
}

/**
 * A build of the entry, the device store's browser code, the two first-screen pages with a shared
 * import, a later page, the splash's pictures and the font; `without` leaves a chunk out.
 */
function bundle(css: string, without?: string): Rolldown.OutputBundle {
  // The device store's chunk imports the entry, where the walk must stop: the entry is not to be
  // preloaded again. Both pages import the colour chunk, which must be listed once. The button
  // chunk and its style are reached only through the intro, and nothing on the first screen leads
  // to the wallet chunk. The style text under test sits in the entry's stylesheet.
  const files = [
    { ...chunk('assets/index-E.js', '/app/index.html', ['assets/color-C.js']), isEntry: true },
    chunk('assets/web-P.js', `/app/${START_MODULES[0]}`, ['assets/index-E.js']),
    chunk('assets/splash-S.js', `/app/${FIRST_SCREEN_PAGES[0]}`, ['assets/color-C.js'], ['assets/splash-S.css']),
    chunk('assets/intro-I.js', `/app/${FIRST_SCREEN_PAGES[1]}`, ['assets/color-C.js', 'assets/button-B.js']),
    chunk('assets/color-C.js', null),
    chunk('assets/button-B.js', null, [], ['assets/button-B.css']),
    chunk('assets/wallet-W.js', '/app/src/features/wallet/wallet_page.tsx', ['assets/color-C.js']),
    asset('assets/bg_page_splash-K.svg', [SPLASH_PICTURES[0]]),
    asset('assets/app_logo-L.svg', [SPLASH_PICTURES[1]]),
    asset(LATIN, [FIRST_SCREEN_FONTS[0]]),
    asset('assets/inter-greek-wght-normal-G.woff2', [
      'node_modules/@fontsource-variable/inter/files/inter-greek-wght-normal.woff2',
    ]),
    asset('assets/index-E.css', ['index.html'], css),
  ];
  // Keyed by file name, as the real bundle is. A chunk left out may still be named in another
  // chunk's imports.
  return Object.fromEntries(
    files.filter((file) => file.fileName !== without).map((file) => [file.fileName, file]),
  ) as unknown as Rolldown.OutputBundle;
}

function tags(css: string, without?: string): HtmlTagDescriptor[] {
  const hook = firstScreenPreload().transformIndexHtml as {
    handler: (html: string, context: { bundle?: Rolldown.OutputBundle }) => HtmlTagDescriptor[];
  };
  return hook.handler('', { bundle: bundle(css, without) });
}

describe('firstScreenPreload', () => {
  it('names the start’s and the first screen’s chunks with what they import, their styles and the splash’s pictures, and preloads the Latin font once loaded', () => {
    // The Greek face has no font-display and still passes, because only faces naming the preloaded
    // Latin file are checked.
    const html = tags(face(LATIN) + face('assets/inter-greek-wght-normal-G.woff2', ''));
    // The order is that of a depth-first walk: each module's chunk, then its imports not seen
    // before. So the colour chunk follows the splash, and the intro adds only itself and the
    // button chunk.
    expect(html.filter((tag) => tag.tag === 'link').map((tag) => [tag.injectTo, tag.attrs])).toEqual([
      ['head', { rel: 'modulepreload', crossorigin: true, href: '/assets/web-P.js' }],
      ['head', { rel: 'modulepreload', crossorigin: true, href: '/assets/splash-S.js' }],
      ['head', { rel: 'modulepreload', crossorigin: true, href: '/assets/color-C.js' }],
      ['head', { rel: 'modulepreload', crossorigin: true, href: '/assets/intro-I.js' }],
      ['head', { rel: 'modulepreload', crossorigin: true, href: '/assets/button-B.js' }],
      ['head', { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/splash-S.css' }],
      ['head', { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/button-B.css' }],
      ['head', { rel: 'preload', as: 'image', href: '/assets/bg_page_splash-K.svg' }],
      ['head', { rel: 'preload', as: 'image', href: '/assets/app_logo-L.svg' }],
    ]);
    expect(html.filter((tag) => tag.tag === 'script')).toEqual([
      { tag: 'script', children: fontPreloadScript([`/${LATIN}`]), injectTo: 'body' },
    ]);
  });

  it('puts the font preloads in the page only once it has loaded', () => {
    // Running the script only registers a load listener, so no link may exist until the event
    // below is sent.
    new Function(fontPreloadScript([`/${LATIN}`]))();
    expect(document.head.querySelector('link[as="font"]')).toBeNull();

    window.dispatchEvent(new Event('load'));
    const link = document.head.querySelector('link[as="font"]')!;
    const attrs = Object.fromEntries([...link.attributes].map((attr) => [attr.name, attr.value]));
    // An empty crossorigin is the anonymous CORS mode every font fetch uses.
    expect(attrs).toEqual({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${LATIN}` });
    // Takes the link out of the shared document again.
    link.remove();
  });

  it.each([
    ['says no font-display', face(LATIN, '')],
    ['blocks the text', face(LATIN, 'font-display:block;')],
    ['is swapped in one rule but not in another', face(LATIN) + face(LATIN, 'font-display:optional;')],
  ])('fails the build when an @font-face of the preloaded font %s', (_case, css) => {
    // In the last case one face does say swap: a single face without it is enough to fail.
    expect(() => tags(css)).toThrow('font-display: swap');
  });

  it.each([
    ['the device store’s browser code', 'assets/web-P.js', START_MODULES[0]],
    ['the intro', 'assets/intro-I.js', FIRST_SCREEN_PAGES[1]],
  ])('fails the build when %s has no chunk of its own', (_case, chunkFile, module) => {
    expect(() => tags(face(LATIN), chunkFile)).toThrow(`The build has no chunk of ${module}`);
  });

  it('fails the build when a splash picture is not in it', () => {
    expect(() => tags(face(LATIN), 'assets/app_logo-L.svg')).toThrow(`The first screen's file ${SPLASH_PICTURES[1]}`);
  });

  it('fails the build when no style names the font', () => {
    // Without a check of its own, an empty list of faces would pass the test that every face says
    // swap.
    expect(() => tags('body{margin:0}')).toThrow(`No @font-face of the build names ${LATIN}`);
  });
});
