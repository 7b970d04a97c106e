/*
 * Renders the row card and the option sheet and checks them through text, roles and computed
 * colours, as a member would meet them. Both get their data as props and report taps through a
 * callback, so spies and `rerender` are enough and no store is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterOptionSheet, ListItemCard, type ListItemRow } from '@/core/list_filter/list_filter_controls';

/**
 * A complete row; a test overrides just the fields it is about.
 */
const row = (fields: Partial<ListItemRow> = {}): ListItemRow => ({
  icon: '',
  type: 'Withdrawal',
  time: '19 Dec 2026 10:15',
  status: 'Pending',
  statusId: 1,
  image: '',
  name: 'Bank Central',
  subname: '1234567890',
  amount: 'Rp 250.000',
  ...fields,
});

/**
 * Finds the chip by its "Status 3" kind of text, so the test must give the row such a status. The
 * fill is read from the element that holds the text itself, not from a wrapper.
 */
const chipFill = () => getComputedStyle(screen.getByText(/Status \d+/)).backgroundColor;

describe('ListItemCard', () => {
  it.each([
    [1, 'rgba(33, 150, 243, 0.15)'],
    [2, 'rgba(255, 152, 0, 0.15)'],
    [3, 'rgba(76, 175, 80, 0.15)'],
    [4, 'rgba(244, 67, 54, 0.15)'],
    [5, 'rgba(244, 67, 54, 0.15)'],
    // Outside 1 to 5: a neutral grey chip, and the card still renders.
    [0, 'rgba(96, 125, 139, 0.15)'],
    [6, 'rgba(96, 125, 139, 0.15)'],
  ])('status id %i fills its chip with %s', (statusId, fill) => {
    render(<ListItemCard row={row({ statusId, status: `Status ${statusId}` })} onTap={() => {}} />);
    expect(chipFill()).toBe(fill);
    expect(screen.getByText('Bank Central')).toBeInTheDocument();
  });

  // "Total" is plain text inside the card's one button, so the click bubbles up to `onTap`.
  // `queryByText` is used for the absent subname because `getByText` would throw.
  it('shows the name alone when the subname is empty; a tap anywhere runs the action', async () => {
    const onTap = vi.fn();
    render(<ListItemCard row={row({ subname: '' })} onTap={onTap} />);
    expect(screen.queryByText('1234567890')).toBeNull();
    await userEvent.click(screen.getByText('Total'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('FilterOptionSheet', () => {
  const options = [
    { code: 'all', name: 'All Status' },
    { code: 'pending', name: 'Pending' },
  ];

  // With two options, 7 and -1 both lie outside the list and fall back to position 0. The count of
  // checked radios guards against a second mark or none.
  it.each([
    ['in its list', 1, 'Pending'],
    ['outside its list', 7, 'All Status'],
    ['negative', -1, 'All Status'],
  ])('a selected index %s marks %s and renders without an error', (_case, selectedIndex, checked) => {
    render(
      <FilterOptionSheet title="What status?" selectedIndex={selectedIndex} options={options} onSelect={() => {}} />,
    );
    expect(screen.getByRole('radio', { name: checked })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('a row reports its option and the sheet does not close itself; no options: the header only', async () => {
    const onSelect = vi.fn();
    const { rerender } = render(
      <FilterOptionSheet title="What status?" selectedIndex={0} options={options} onSelect={onSelect} />,
    );
    // A click on the label's text is passed on to the radio inside it, whose handler reports the
    // option object itself, not its position.
    await userEvent.click(screen.getByText('Pending'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(screen.getByRole('heading', { name: 'What status?' })).toBeInTheDocument();
    // With no options there is no row to mark, even though `selectedIndex` is still 0; the close
    // button must remain so that the sheet can be left.
    rerender(<FilterOptionSheet title="What status?" selectedIndex={0} options={[]} onSelect={onSelect} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
