/*
 * Renders the button with and without an action and reads the result from its inline style and
 * `disabled` state. Having `onTap` is what makes a button active, so the tests vary that prop
 * rather than a separate flag. Expected sizes use the same scaling functions as the component and
 * do not depend on the test window.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';

/**
 * Written as `rgb()` because the colours are compared with the style as the DOM gives it back.
 */
const ACTIVE = 'linear-gradient(to right, rgb(81, 44, 111), rgb(156, 84, 213), rgb(95, 224, 240))';
const GREY = 'linear-gradient(to right, rgb(158, 158, 158), rgb(189, 189, 189))';

describe('AppButton', () => {
  it.each([
    ['with onTap', vi.fn(), ACTIVE, false],
    ['without onTap', undefined, GREY, true],
  ])('PrimaryGradientButton %s', async (_case, onTap, gradient, disabled) => {
    render(<AppButton height={45} text="Next" onTap={onTap} variant={AppButtonVariant.PrimaryGradientButton} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.style.background).toBe(gradient);
    expect(button).toHaveProperty('disabled', disabled);
    await userEvent.click(button);
    if (onTap) expect(onTap).toHaveBeenCalledOnce();
  });

  // Taking the variants from the object itself brings a newly added one under this rule without a
  // change here.
  it.each(Object.values(AppButtonVariant))('%s without an action is disabled', (variant) => {
    render(<AppButton height={45} text="Go" variant={variant} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  // Comparing the whole style attribute catches a change in any inline property, not only the
  // border.
  it('keeps the outline look without an action', () => {
    const { rerender } = render(
      <AppButton height={45} text="No" onTap={() => {}} variant={AppButtonVariant.OutlineButton} />,
    );
    const active = screen.getByRole('button').getAttribute('style');
    rerender(<AppButton height={45} text="No" variant={AppButtonVariant.OutlineButton} />);
    expect(screen.getByRole('button').getAttribute('style')).toBe(active);
    expect(screen.getByRole('button').style.border).toBe('1px solid rgb(103, 58, 183)');
  });

  it('fills its parent without a width and scales the sizes it is given', () => {
    const { rerender } = render(<AppButton height={45} text="A" variant={AppButtonVariant.PrimaryGradientButton} />);
    expect(screen.getByRole('button').style.width).toBe('100%');
    expect(screen.getByRole('button').style.height).toBe(`${getVerticalSize(45)}px`);
    // The width scales by frame width over 375: 150 stays 150 px on a 375 px frame and becomes 192
    // px on a 480 px one.
    rerender(<AppButton height={45} width={150} text="A" variant={AppButtonVariant.PrimaryGradientButton} />);
    expect(screen.getByRole('button').style.width).toBe(`${getHorizontalSize(150)}px`);
  });
});
