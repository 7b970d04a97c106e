/*
 * Renders the two bottom bars on their own and drives them as a user would, finding each button by
 * its label. Both bars hand `onTap` on to an `AppButton`, so the cases check the two states that
 * follow from it: with a callback one click runs it once, without one the button is disabled. For
 * the amount bar the total must stay readable in either state.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { BottomButtonNavBar } from '@/core/components/bottom_button_nav_bar';

describe('BottomAmountNavBar', () => {
  it('shows the label over the total and runs its button', async () => {
    const onTap = vi.fn();
    render(<BottomAmountNavBar label="Total Payment" amount="Rp 10.000" buttonText="Next" onTap={onTap} />);
    expect(screen.getByText('Total Payment')).toBeVisible();
    expect(screen.getByText('Rp 10.000')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the total visible while its button is grey and inert', () => {
    render(<BottomAmountNavBar label="Total Gram" amount="1.50 g" buttonText="Proceed" />);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    expect(screen.getByText('1.50 g')).toBeVisible();
  });
});

describe('BottomButtonNavBar', () => {
  // The mock is made once, when the table is built; the once-only count holds because a single row
  // uses it.
  it.each([
    ['with', vi.fn(), false],
    ['without', undefined, true],
  ])('%s an action', async (_case, onTap, disabled) => {
    render(<BottomButtonNavBar text="Add Address" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Add Address' });
    expect(button).toHaveProperty('disabled', disabled);
    // Clicked in both rows: without an action there is no callback to count, so the click only has
    // to pass without an error.
    await userEvent.click(button);
    if (onTap) expect(onTap).toHaveBeenCalledOnce();
  });
});
