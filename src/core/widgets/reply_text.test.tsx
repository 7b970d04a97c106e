/*
 * Renders `ReplyText` and reads the resulting element, found by its `reply-text` class or by its
 * heading role. The cases cover the cut by characters, the attributes passed through, and the line
 * limit. For the line limit only the attribute and the custom property are checked; no laid-out
 * lines are measured.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SHOWN_TEXT_LIMIT } from '@/core/format/shown_text';
import { ReplyText } from '@/core/widgets/reply_text';

describe('ReplyText', () => {
  it.each([
    ['a short text whole', 'Ana Putri', undefined, 'Ana Putri'],
    ['a text of the limit whole', 'a'.repeat(SHOWN_TEXT_LIMIT), undefined, 'a'.repeat(SHOWN_TEXT_LIMIT)],
    ['100 kB cut to the limit with an ellipsis', 'W'.repeat(100_000), undefined, `${'W'.repeat(SHOWN_TEXT_LIMIT)}\u2026`],
    ['a longer text up to a limit of its own', 'x'.repeat(3_000), 1_000, `${'x'.repeat(1_000)}\u2026`],
  ])('shows %s', (_case, text, limit, shown) => {
    render(<ReplyText text={text} limit={limit} />);
    const element = document.querySelector('.reply-text')!;
    // The ellipsis comes on top of the limit: a limit of 1,000 gives 1,001 characters, while a
    // text of exactly the limit gets none.
    expect(element.textContent).toBe(shown);
  });

  it('is the element asked for, with its class and style beside the reply text class', () => {
    render(<ReplyText as="h1" text="Payment Successful" className="page__title" style={{ color: 'red' }} />);
    const title = screen.getByRole('heading', { name: 'Payment Successful' });
    expect(title).toHaveClass('reply-text', 'page__title');
    expect(title.style.color).toBe('red');
  });

  it.each([
    [1, '1'],
    [2, '2'],
  ])('ends after %i line(s) with an ellipsis', (lines, value) => {
    // The number goes out twice, as `data-lines` and as the custom property, and both read back as
    // strings.
    render(<ReplyText text="Business Growth Summit" lines={lines} />);
    const element = document.querySelector<HTMLElement>('.reply-text')!;
    expect(element).toHaveAttribute('data-lines', value);
    expect(element.style.getPropertyValue('--reply-text-lines')).toBe(value);
  });

  it('shows every line when no count is given', () => {
    render(<ReplyText text="Kopi Senja" />);
    // React omits an attribute whose value is undefined, so a missing `lines` leaves nothing for a
    // `[data-lines]` selector to match.
    expect(document.querySelector('.reply-text')).not.toHaveAttribute('data-lines');
  });
});
