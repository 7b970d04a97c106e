import { DEMO_PICTURES } from './draw_pictures';

/**
 * A demo picture of this folder (drawn by draw_pictures.ts, which also writes it as <name>.svg
 * here) as the image address the replies carry: the SVG in a data address, so the app shows it
 * without a request of its own.
 */
export function demoPicture(name: keyof typeof DEMO_PICTURES): string {
  return `data:image/svg+xml,${encodeURIComponent(DEMO_PICTURES[name])}`;
}
