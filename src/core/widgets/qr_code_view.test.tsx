/*
 * Checks the QR picture at two levels: `qrModules` alone, for the size and the drawn modules, and
 * the rendered `QrCodeView`, for its attributes and its failure look. The module checks read the
 * SVG path back into coordinates instead of comparing it as a string. Both sides of the capacity
 * limit are covered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCodeView, qrModules } from '@/core/widgets/qr_code_view';

/** Whether the module at (x, y) is dark, read from the drawn path. */
function darkCells(path: string): Set<string> {
  // Works because `qrModules` starts a separate `M<column> <row>` subpath for each dark module;
  // joining neighbours into longer runs would hide modules from this set.
  return new Set([...path.matchAll(/M(\d+) (\d+)/g)].map((m) => `${m[1]},${m[2]}`));
}

describe('QrCodeView', () => {
  it.each([
    ['the empty text', '', 21],
    ['a short address', 'https://zo.example/r/ANA', 25],
    ['a long address', `https://zo.example/invite?code=${'A1b2'.repeat(40)}`, 49],
  ])('encodes %s at the size its length needs', (_, data, count) => {
    // A side is 17 + 4 × version modules: 21 is version 1, 25 version 2, 49 version 8.
    expect(qrModules(data)?.count).toBe(count);
  });

  it('draws the three square finder patterns in the corners', () => {
    // With 25 modules a side, the 7-wide patterns start at 0 and at 25 - 7 = 18.
    const { path, count } = qrModules('https://zo.example/r/ANA')!;
    const dark = darkCells(path);
    for (const [x, y] of [
      [0, 0],
      [count - 7, 0],
      [0, count - 7],
    ]) {
      // Outer ring dark, the ring inside it light, the 3 x 3 centre dark.
      expect(dark.has(`${x},${y}`) && dark.has(`${x + 6},${y + 6}`)).toBe(true);
      expect(dark.has(`${x + 1},${y + 1}`)).toBe(false);
      expect(dark.has(`${x + 3},${y + 3}`)).toBe(true);
    }
  });

  it('is a named picture of the given size with the quiet margin and no background', () => {
    render(<QrCodeView data="ZO10231" size={186} label="Referral QR code" />);
    const svg = screen.getByRole('img', { name: 'Referral QR code' });
    expect(svg).toHaveAttribute('width', '186');
    const path = svg.querySelector('path')!;
    // The scale is left open, as it follows the module count: (186 - 2 × 10) / 21 for a version 1
    // code.
    expect(path.getAttribute('transform')).toMatch(/^translate\(10 10\) scale\(/);
    expect(svg.querySelectorAll('rect')).toHaveLength(0);
  });

  it.each([
    ['100 kB', 'https://zo.example/r/'.padEnd(100_000, 'w')],
    ['one character more than the largest code holds', 'w'.repeat(2_954)],
  ])('shows its failure look, without throwing, for data of %s', (_case, data) => {
    // The two cases fail differently: 100,000 characters stop at the length check, while 2,954
    // pass it and make the library throw.
    expect(qrModules(data)).toBeUndefined();
    render(<QrCodeView data={data} size={186} label="Referral QR code" />);
    expect(screen.queryByRole('img', { name: 'Referral QR code' })).toBeNull();
    const failed = screen.getByRole('note', { name: 'Referral QR code' });
    expect(failed).toHaveTextContent('QR code unavailable');
    expect(failed.style.width).toBe('186px');
    expect(failed.style.height).toBe('186px');
  });

  it('draws the longest text the largest code holds', () => {
    expect(qrModules('w'.repeat(2_953))?.count).toBe(177);
  });
});
