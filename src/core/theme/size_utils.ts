/**
 * Screen scaling: sizes are given on a 375 x 768 design and scaled to the app's frame. The frame
 * is the window on a phone and a centred column at most `MAX_FRAME_WIDTH` wide on a wider screen.
 *
 * Horizontal distances scale with the frame's width, vertical ones with its usable height (below
 * the status bar), and `getSize` takes the smaller factor so text and square boxes fit both axes.
 * The frame's size is taken once, at first use, and kept for the run; the status-bar inset is
 * read again when the window changes.
 */
import type { CSSProperties } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 768;
export const MAX_FRAME_WIDTH = 480;

export interface Size {
  readonly width: number;
  readonly height: number;
}

let measured: Size | undefined;
let topInsetPx: number | undefined;

/** The logical size of the frame, taken at first use. */
export function size(): Size {
  if (!measured) {
    const hasWindow = typeof window !== 'undefined';
    const windowWidth = hasWindow && window.innerWidth > 0 ? window.innerWidth : DESIGN_WIDTH;
    const windowHeight = hasWindow && window.innerHeight > 0 ? window.innerHeight : DESIGN_HEIGHT;
    measured = { width: Math.min(windowWidth, MAX_FRAME_WIDTH), height: windowHeight };
  }
  return measured;
}

/** The frame's width. */
export function width(): number {
  return size().width;
}

/** The frame's height less the status bar's inset. */
export function height(): number {
  return size().height - topInset();
}

/** The status bar's inset at the top (CSS `safe-area-inset-top`; 0 in a plain browser). */
function topInset(): number {
  if (topInsetPx === undefined) {
    topInsetPx = measureTopInset();
    if (typeof window !== 'undefined') {
      window.addEventListener('resize', () => (topInsetPx = undefined), { once: true });
    }
  }
  return topInsetPx;
}

function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;height:0;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Forgets the measured frame (tests that set another window size). */
export function resetScreenSize(): void {
  measured = undefined;
  topInsetPx = undefined;
}

export function getHorizontalSize(px: number): number {
  return (px * width()) / DESIGN_WIDTH;
}

export function getVerticalSize(px: number): number {
  return (px * height()) / DESIGN_HEIGHT;
}

/** The smaller of the two scalings, cut toward zero to a whole number (fonts, icons, squares). */
export function getSize(px: number): number {
  return Math.trunc(Math.min(getVerticalSize(px), getHorizontalSize(px)));
}

/** Insets in the reading direction, in scaled pixels. */
export interface EdgeInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export interface MarginValues {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface PaddingValues extends MarginValues {
  /** Replaces all four when given. */
  all?: number;
}

export function getPadding({ all, left, top, right, bottom }: PaddingValues = {}): EdgeInsets {
  if (all !== undefined) return getMargin({ left: all, top: all, right: all, bottom: all });
  return getMargin({ left, top, right, bottom });
}

export function getMargin({ left = 0, top = 0, right = 0, bottom = 0 }: MarginValues = {}): EdgeInsets {
  return {
    start: getHorizontalSize(left),
    top: getVerticalSize(top),
    end: getHorizontalSize(right),
    bottom: getVerticalSize(bottom),
  };
}

/** Insets as CSS padding, ready to spread into a style. */
export function asPadding(insets: EdgeInsets): CSSProperties {
  return {
    paddingInlineStart: insets.start,
    paddingTop: insets.top,
    paddingInlineEnd: insets.end,
    paddingBottom: insets.bottom,
  };
}

/** Insets as CSS margin, ready to spread into a style. */
export function asMargin(insets: EdgeInsets): CSSProperties {
  return {
    marginInlineStart: insets.start,
    marginTop: insets.top,
    marginInlineEnd: insets.end,
    marginBottom: insets.bottom,
  };
}
