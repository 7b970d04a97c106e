/*
 * Renders the icon and compares its attributes and path with the raw SVG file of the package it is
 * taken from.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import whatsappSvg from 'simple-icons/icons/whatsapp.svg?raw';
import { WhatsAppIcon } from '@/core/widgets/brand_icons';

describe('WhatsAppIcon', () => {
  it("draws the package's WhatsApp mark in the given colour and size", () => {
    const { container } = render(<WhatsAppIcon size={20} color="#7E57C2" aria-hidden="true" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '20');
    expect(svg).toHaveAttribute('fill', '#7E57C2');
    expect(svg).toHaveAttribute('data-brand', 'WhatsApp');
    const d = svg.querySelector('path')!.getAttribute('d')!;
    // A real outline is long; this keeps an empty or tiny path from passing the comparison below.
    expect(d.length).toBeGreaterThan(100);
    expect(whatsappSvg).toContain(`d="${d}"`);
  });
});
