/**
 * Renders a region of the screen to a PNG picture, as it is on screen.
 *
 *   const png = await captureElementToPng(boundary, 2);   // twice the logical resolution
 *
 * The region's elements are copied with their computed styles into an SVG `foreignObject`;
 * pictures, CSS backgrounds and the fonts the region uses are inlined as data addresses, so the
 * copy needs nothing from outside (an SVG drawn as a picture loads no external resource). The SVG
 * is then drawn on a canvas at `pixelRatio` and encoded as PNG.
 *
 * What is not drawn: the contents of iframes and videos, pictures from hosts that refuse
 * cross-origin reads (their box stays empty), and scroll positions of text nodes that sit directly
 * in a scrolled container (element children follow the scroll).
 */

const SKIPPED_TAGS = new Set(['SCRIPT', 'NOSCRIPT', 'TEMPLATE', 'IFRAME', 'VIDEO', 'AUDIO', 'OBJECT', 'EMBED']);
/** Properties that would move or hide the copy, or replace an element's content by a picture. */
const DROPPED_PROPERTIES = new Set(['content', 'animation', 'transition', 'will-change']);
const URL_IN_CSS = /url\((['"]?)([^'")]+)\1\)/g;

/** Data addresses of resources already inlined, by address. */
const inlined = new Map<string, Promise<string | undefined>>();

/** Renders `element` (its border box as on screen) to a PNG at `pixelRatio` times its CSS size. */
export async function captureElementToPng(element: HTMLElement, pixelRatio = 2): Promise<Blob> {
  const rect = element.getBoundingClientRect();
  const width = Math.max(1, Math.ceil(rect.width));
  const height = Math.max(1, Math.ceil(rect.height));

  const jobs: Promise<void>[] = [];
  const families = new Set<string>();
  const copy = copyElement(element, jobs, families);
  if (!copy) throw new Error('The region to capture is not displayed.');
  pinRoot(copy, width, height);
  const fontCss = await fontFaces(families, element.textContent ?? '');
  await Promise.all(jobs);
  if (fontCss) {
    const style = document.createElement('style');
    style.textContent = fontCss;
    copy.insertBefore(style, copy.firstChild);
  }

  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">${markup}</foreignObject></svg>`;
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await picture.decode();

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas here.');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed.'))), 'image/png'),
  );
}

/** The copy of the region sits at the top left of the picture, with the region's size. */
function pinRoot(copy: HTMLElement, width: number, height: number): void {
  const style = copy.style;
  style.setProperty('position', 'relative');
  style.setProperty('inset', 'auto');
  style.setProperty('margin', '0');
  style.setProperty('transform', 'none');
  style.setProperty('translate', 'none');
  style.setProperty('box-sizing', 'border-box');
  style.setProperty('width', `${width}px`);
  style.setProperty('height', `${height}px`);
  style.setProperty('overflow', 'hidden');
}

function copyElement(source: Element, jobs: Promise<void>[], families: Set<string>): HTMLElement | null {
  if (SKIPPED_TAGS.has(source.tagName)) return null;
  const computed = getComputedStyle(source);
  if (computed.display === 'none') return null;

  const copy = shallowCopy(source);
  writeStyle(copy, computed);
  noteFamilies(computed, families);
  inlineBackground(copy, computed, jobs);
  copyFormState(source, copy);
  if (copy instanceof HTMLImageElement && !(source instanceof HTMLCanvasElement)) {
    inlinePicture(source as HTMLImageElement, copy, jobs);
  }

  const before = pseudoCopy(source, '::before', jobs, families);
  if (before) copy.appendChild(before);
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) copy.appendChild(document.createTextNode(child.nodeValue ?? ''));
    else if (child instanceof Element) {
      const childCopy = copyElement(child, jobs, families);
      if (childCopy) copy.appendChild(childCopy);
    }
  }
  const after = pseudoCopy(source, '::after', jobs, families);
  if (after) copy.appendChild(after);
  followScroll(source, copy);
  return copy;
}

/** The element without children and without anything that could run (event attributes). */
function shallowCopy(source: Element): HTMLElement {
  if (source instanceof HTMLCanvasElement) {
    const picture = document.createElement('img');
    try {
      picture.setAttribute('src', source.toDataURL());
    } catch {
      // A tainted canvas stays empty.
    }
    return picture;
  }
  const copy = source.cloneNode(false) as HTMLElement;
  for (const attribute of Array.from(copy.attributes)) {
    if (attribute.name.toLowerCase().startsWith('on')) copy.removeAttribute(attribute.name);
  }
  return copy;
}

function writeStyle(target: Element, computed: CSSStyleDeclaration): void {
  const declarations: string[] = [];
  for (let i = 0; i < computed.length; i++) {
    const property = computed.item(i);
    if (DROPPED_PROPERTIES.has(property)) continue;
    declarations.push(`${property}:${computed.getPropertyValue(property)}`);
  }
  declarations.push('animation:none', 'transition:none');
  target.setAttribute('style', declarations.join(';'));
}

function noteFamilies(computed: CSSStyleDeclaration, families: Set<string>): void {
  for (const family of computed.fontFamily.split(',')) families.add(unquote(family));
}

/** Text fields, check boxes and selections keep what the member entered. */
function copyFormState(source: Element, copy: HTMLElement): void {
  if (source instanceof HTMLInputElement) {
    if (source.type === 'checkbox' || source.type === 'radio') {
      if (source.checked) copy.setAttribute('checked', '');
      else copy.removeAttribute('checked');
    } else copy.setAttribute('value', source.value);
  } else if (source instanceof HTMLTextAreaElement) {
    copy.textContent = source.value;
  }
}

function pseudoCopy(
  source: Element,
  pseudo: '::before' | '::after',
  jobs: Promise<void>[],
  families: Set<string>,
): HTMLElement | null {
  const computed = getComputedStyle(source, pseudo);
  const content = computed.content;
  if (!content || content === 'none' || content === 'normal') return null;
  const box = document.createElement('span');
  writeStyle(box, computed);
  noteFamilies(computed, families);
  inlineBackground(box, computed, jobs);
  const text = /^(["'])(.*)\1$/.exec(content);
  if (text) box.textContent = text[2].replace(/\\(.)/g, '$1');
  return box;
}

/** A scrolled container shows its children moved by its scroll offset, as on screen. */
function followScroll(source: Element, copy: HTMLElement): void {
  const { scrollTop, scrollLeft } = source;
  if (!scrollTop && !scrollLeft) return;
  for (const child of Array.from(copy.children)) {
    if (child instanceof HTMLElement || child instanceof SVGElement) {
      child.style.setProperty('translate', `${-scrollLeft}px ${-scrollTop}px`);
    }
  }
}

function inlineBackground(copy: HTMLElement, computed: CSSStyleDeclaration, jobs: Promise<void>[]): void {
  const background = computed.backgroundImage;
  if (!background || !background.includes('url(')) return;
  jobs.push(
    replaceUrls(background, document.baseURI).then((value) => copy.style.setProperty('background-image', value)),
  );
}

function inlinePicture(source: HTMLImageElement, copy: HTMLImageElement, jobs: Promise<void>[]): void {
  copy.removeAttribute('srcset');
  copy.removeAttribute('sizes');
  copy.removeAttribute('loading');
  const address = source.currentSrc || source.src;
  if (!address) return;
  jobs.push(
    dataUrlOf(address).then((data) => {
      if (data) copy.setAttribute('src', data);
      else copy.removeAttribute('src');
    }),
  );
}

/** A CSS value with every url() turned into a data address (left out when it cannot be read). */
async function replaceUrls(value: string, base: string): Promise<string> {
  const found = [...value.matchAll(URL_IN_CSS)];
  let result = value;
  for (const match of found) {
    const data = await dataUrlOf(new URL(match[2], base).href);
    result = result.replace(match[0], data ? `url("${data}")` : 'none');
  }
  return result;
}

function dataUrlOf(address: string): Promise<string | undefined> {
  if (address.startsWith('data:')) return Promise.resolve(address);
  let pending = inlined.get(address);
  if (!pending) {
    pending = fetch(address)
      .then((reply) => (reply.ok ? reply.blob() : undefined))
      .then((blob) => (blob ? readAsDataUrl(blob) : undefined))
      .catch(() => undefined);
    inlined.set(address, pending);
    // A failed read may work later (a connection back).
    void pending.then((data) => {
      if (!data) inlined.delete(address);
    });
  }
  return pending;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Read failed.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The @font-face rules of the families in use whose character range covers some of `text`, with
 * their files inlined. Style sheets of other origins cannot be read and are passed over.
 */
async function fontFaces(families: Set<string>, text: string): Promise<string> {
  const codePoints = new Set<number>();
  for (const char of text) codePoints.add(char.codePointAt(0)!);
  const rules: Promise<string>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let cssRules: CSSRuleList;
    try {
      cssRules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = unquote(rule.style.getPropertyValue('font-family'));
      if (!families.has(family)) continue;
      const range = rule.style.getPropertyValue('unicode-range');
      if (range && !coversAny(range, codePoints)) continue;
      rules.push(replaceUrls(rule.cssText, sheet.href ?? document.baseURI));
    }
  }
  return (await Promise.all(rules)).join('\n');
}

/** Whether a unicode-range value ("U+0000-00FF, U+0131, U+4??") covers one of the code points. */
export function coversAny(range: string, codePoints: ReadonlySet<number>): boolean {
  const spans = range.split(',').map((part) => {
    const token = part.trim().replace(/^u\+/i, '');
    const [from, to] = token.includes('-') ? token.split('-') : [token.replace(/\?/g, '0'), token.replace(/\?/g, 'F')];
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  for (const point of codePoints) {
    if (spans.some(([from, to]) => point >= from && point <= to)) return true;
  }
  return false;
}

function unquote(family: string): string {
  return family.trim().replace(/^["']|["']$/g, '');
}
