/**
 * Preloads the first screen beside the entry: index.html names the chunks of the first screen's
 * pages (the splash and the intro slides) and every chunk they import, so the browser fetches them
 * while the entry downloads instead of after it has run, and preloads their styles.
 */
import type { Plugin } from 'vite';

/** The first screen's pages, as paths from the project root. */
export const FIRST_SCREEN_PAGES = [
  'src/features/auth/presentation/auth_splash_page.tsx',
  'src/features/intro/intro_page.tsx',
];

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
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
          if (FIRST_SCREEN_PAGES.some((page) => id.endsWith(`/${page}`))) visit(chunk.fileName);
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
        ];
      },
    },
  };
}
