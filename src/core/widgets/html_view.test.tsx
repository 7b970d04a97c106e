/*
 * Checks that backend HTML shown by HtmlView loses styles and scripts, holds its links and is cut
 * to a length limit. The first group renders the view alone; the second passes one styled link
 * through the product sheet and a section body, so it fails if either shows the HTML with its
 * style or a working link. Link cases dispatch a real click and read whether its default was
 * prevented. The last group finds the box by a probe class and compares its markup, text length,
 * paragraph count and classes.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExpansionSections } from '@/core/components/expansion_sections';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { HTML_TEXT_LIMIT } from '@/core/format/shown_text';
import { ProductDetailSheet } from '@/core/sheets/product_detail_sheet';
import { HtmlView } from '@/core/widgets/html_view';

/** Backend HTML that would paint over the app's controls if its styles were kept. */
const COVERING = [
  '<div style="position:fixed;inset:0;z-index:2147483647;background:red">cover</div>',
  '<p style="margin-top:-2000px;height:3000px">up</p>',
  '<span style="display:block;transform:translateY(-400px) scale(20)">big</span>',
  '<a href="https://elsewhere.example/" style="position:absolute;top:0;left:0;width:100vw;height:100vh">all</a>',
];

/** Clicks `link` as a finger would; whether the browser would still follow it. */
function followed(link: Element): boolean {
  // The click must be cancelable: otherwise preventDefault has no effect and a held link would
  // still count as followed.
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(click);
  return !click.defaultPrevented;
}

describe('HtmlView', () => {
  it.each(COVERING)('keeps the text of %s without any style', (html) => {
    const { container } = render(<HtmlView html={html} />);
    const box = container.firstElementChild!;
    // Output emptied by the sanitiser would also have no styles, so the text has to survive for
    // the next check to mean anything.
    expect(box.textContent).not.toBe('');
    expect(box.querySelectorAll('[style]')).toHaveLength(0);
  });

  it('keeps plain markup, marks pictures without a text decorative and runs nothing', () => {
    render(
      <HtmlView html={'<p>Fast <b>top-up</b></p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(screen.getByText('top-up').tagName).toBe('B');
    // Found by tag, because a picture with an empty alt has no image role to query by.
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.hasAttribute('onerror')).toBe(false);
    expect(document.querySelector('script')).toBeNull();
  });

  it.each([
    ['an address elsewhere', '<a href="https://elsewhere.example/">go</a>'],
    ['a relative address', '<a href="/">go</a>'],
    ['a fragment', '<a href="#top">go</a>'],
    ['a link around a picture', '<a href="https://elsewhere.example/"><img src="x.png" alt="go"></a>'],
    [
      'an image map',
      '<img src="m.png" usemap="#m" alt="map"><map name="m"><area href="/" alt="go" shape="default"></map>',
    ],
  ])('holds %s', (_, html) => {
    const { container } = render(<HtmlView html={html} />);
    // The click starts at the innermost element a finger would hit. For the link around a picture
    // that is the img, so the view has to climb to the enclosing link; the image map has no link
    // at all, only an area.
    const target = container.querySelector('area') ?? container.querySelector('a img') ?? container.querySelector('a')!;
    expect(followed(target)).toBe(false);
  });
});

describe('every place of backend HTML holds its links and drops styles', () => {
  const html = '<a href="https://elsewhere.example/" style="position:fixed;inset:0">go</a>';

  beforeEach(() => {
    renderNavigator();
    // The void makes the callback return undefined, so act stays synchronous and needs no await.
    act(() => void router.push(<h1>Page</h1>));
  });

  it('the product sheet description', () => {
    act(
      () =>
        void router.openSheet(
          <ProductDetailSheet name="Tea" imageUrl="" price="RM 1.00" description={html} onAddToCart={() => {}} />,
          { label: 'Tea' },
        ),
    );
    // The text sits directly in the link, so this query returns the link element itself and its
    // attributes can be read at once.
    const link = within(screen.getByRole('dialog', { name: 'Tea' })).getByText('go');
    expect(link.hasAttribute('style')).toBe(false);
    expect(followed(link)).toBe(false);
  });

  it('a section body', () => {
    render(<ExpansionSections sections={[{ title: 'How', body: html, isOpen: true }]} onToggle={() => {}} />);
    // render appends its container at the end of the body, so the last match is the one in the
    // section.
    const link = screen.getAllByText('go').at(-1)!;
    expect(link.hasAttribute('style')).toBe(false);
    expect(followed(link)).toBe(false);
  });
});

/**
 * Queries the document anew at each call, so it has to be called after render.
 */
const shown = () => document.querySelector<HTMLElement>('.html-probe')!;

describe('HtmlView of a long text', () => {
  it('shows a short text whole, its markup kept', () => {
    render(<HtmlView className="html-probe" html="<p>Coffee <b>roasted</b> every morning.</p>" />);
    expect(shown().innerHTML).toBe('<p>Coffee <b>roasted</b> every morning.</p>');
  });

  // The second row is 400 paragraphs of 500 characters, 200,000 in all. The 41 expected to remain
  // can hold at most 20,500, so the other 359 must be gone.
  it.each([
    ['one text node', `<p>${'W'.repeat(100_000)}</p>`, 1],
    ['many nodes', Array.from({ length: 400 }, (_, i) => `<p>${String(i % 10).repeat(500)}</p>`).join(''), 41],
  ])('cuts 100 kB in %s to the limit, ends in an ellipsis and drops what follows', (_case, html, paragraphs) => {
    render(<HtmlView className="html-probe" html={html} />);
    const text = shown().textContent!;
    // The one character over the limit is the ellipsis.
    expect(text).toHaveLength(HTML_TEXT_LIMIT + 1);
    expect(text.endsWith('\u2026')).toBe(true);
    // Paragraphs emptied but left in place would pass the length check; only this count shows that
    // they are removed.
    expect(shown().querySelectorAll('p')).toHaveLength(paragraphs);
  });

  it('breaks long words through the reply text class', () => {
    render(<HtmlView className="html-probe" html="<p>x</p>" />);
    expect(shown()).toHaveClass('reply-text', 'html-probe');
  });
});
