/**
 * Preloads the first screen beside the entry: index.html names the chunks of the first screen's
 * pages (the splash and the intro slides) and of the code the start loads on its way to them, and
 * every chunk they import, so the browser fetches them while the entry downloads instead of after
 * it has run, and preloads their styles and the font files their text is drawn in.
 *
 * The fonts must hold back neither the first paint nor the text:
 * - their preloads are put in the page once it has loaded (a small inline script), not in its
 *   markup: on the slow-phone profile of `npm run bench:start`, a font preload in the markup put
 *   the first paint off by about 0.1 s (even for a 10 KB file) and, sharing the network with the
 *   entry, the intro by about 0.2 s. The splash, with no text, shows for 3 s from about then, so
 *   the file is in before the intro's text is drawn;
 * - the build fails unless every @font-face of such a file says `font-display: swap` (text shows
 *   in a fallback face until the file is in).
 */
import type { Plugin, Rolldown } from 'vite';

/** The first screen's pages, as paths from the project root. */
export const FIRST_SCREEN_PAGES = [
  'src/features/auth/presentation/views/auth_splash_page.tsx',
  'src/features/intro/intro_page.tsx',
];

/**
 * Code the start loads before the splash, as paths from the project root: the device store's
 * browser code (the start opens the stored session first). The Android app, whose files are on
 * the phone, does not use it.
 */
export const START_MODULES = ['node_modules/@capacitor/preferences/dist/esm/web.js'];

/**
 * The splash's pictures, as paths from the project root: the app's splash shows them as soon as it
 * is drawn (the page's own copy stays until the background is in, and the logo grows from then).
 */
export const SPLASH_PICTURES = ['src/assets/images/bg_page_splash.svg', 'src/assets/images/app_logo.svg'];

/**
 * The font files of the first screen's text, as paths from the project root: Inter's Latin subset,
 * whose one variable file carries every weight. The other subsets load only on a page that shows
 * their characters.
 */
export const FIRST_SCREEN_FONTS = ['node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2'];

export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byFile.get(fileName);
          if (!chunk || chunk.isEntry || scripts.has(fileName)) return;
          scripts.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        for (const module of [...START_MODULES, ...FIRST_SCREEN_PAGES]) {
          const chunk = chunks.find((file) => file.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${module}`));
          // A page or module moved or renamed would otherwise go back to loading after the entry.
          if (!chunk) throw new Error(`The build has no chunk of ${module}, which the first screen preloads.`);
          visit(chunk.fileName);
        }
        return [
          ...[...scripts].map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${href}` },
            injectTo: 'head' as const,
          })),
          ...SPLASH_PICTURES.map((picture) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `/${builtFile(bundle, picture)}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            children: fontPreloadScript(FIRST_SCREEN_FONTS.map((font) => `/${fontFile(bundle, font)}`)),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

/**
 * The inline script that preloads `hrefs` once the page has loaded. Fonts are always fetched in
 * CORS mode: the preloads say so too, or they would not be used.
 */
export function fontPreloadScript(hrefs: readonly string[]): string {
  const links = hrefs.map((href) => ({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href }));
  return (
    `window.addEventListener('load',function(){${JSON.stringify(links)}.forEach(function(attrs){` +
    `var link=document.createElement('link');` +
    `Object.keys(attrs).forEach(function(name){link.setAttribute(name,attrs[name])});` +
    `document.head.appendChild(link)})})`
  );
}

const assetsOf = (bundle: Rolldown.OutputBundle) =>
  Object.values(bundle).filter((file): file is Rolldown.OutputAsset => file.type === 'asset');

/** The built file name of `source` (a path from the project root); the build fails without one. */
function builtFile(bundle: Rolldown.OutputBundle, source: string): string {
  const asset = assetsOf(bundle).find((file) =>
    file.originalFileNames.some((name) => name.replace(/\\/g, '/').endsWith(source)),
  );
  if (!asset) throw new Error(`The first screen's file ${source} is not in the build.`);
  return asset.fileName;
}

/** The built file name of `font`, once every @font-face that names it is checked for `swap`. */
function fontFile(bundle: Rolldown.OutputBundle, font: string): string {
  const fileName = builtFile(bundle, font);
  const faces = assetsOf(bundle)
    .filter((file) => file.fileName.endsWith('.css'))
    .flatMap((file) => String(file.source).match(/@font-face\s*\{[^}]*\}/g) ?? [])
    .filter((face) => face.includes(fileName.split('/').pop()!));
  if (faces.length === 0) throw new Error(`No @font-face of the build names ${fileName}.`);
  if (!faces.every((face) => /font-display\s*:\s*swap\b/.test(face))) {
    throw new Error(`An @font-face of ${fileName} does not say font-display: swap; its text would wait for it.`);
  }
  return fileName;
}
