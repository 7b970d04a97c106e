/*
 * Renders one day of a gold statement inside the navigator and checks both the lines it draws and
 * where a tap leads. Before each test the navigator is rendered, a two-entry route table is set
 * and the statement's route is pushed, so each test starts with that page showing. The second
 * route only gives the tap a place to land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { externalRoute } from '@/core/routes/route_location';
import { configureRoutes } from '@/core/routes/route_matcher';
import { GoldDatesEntity, GoldItemEntity } from '@/features/gold/domain/entities/gold_history_entity';
import { GoldStatementDateCard } from '@/features/gold/presentation/views/components/gold_statement_date_card';

const item = (category: string, source: string | undefined, gram: string, minus: boolean) =>
  new GoldItemEntity({ category, description: `${category} line`, source, gram, time: '09:15', minus });

/**
 * One movement with a source and one without, so a single render covers both the tappable and the
 * plain line.
 */
const day = new GoldDatesEntity({
  date: '03 Oct 2026',
  items: [
    item('Buy Gold', '/transaction_gold_page/7', '+ 3.349 g', false),
    item('Sell Gold', undefined, '- 1.000 g', true),
  ],
});

/**
 * Keeps the page entries alone. The names are the route patterns, so the opened order reads `:id`
 * and not `7`.
 */
const pageNames = () => router.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name);

describe('GoldStatementDateCard', () => {
  beforeEach(() => {
    renderNavigator();
    configureRoutes([
      { name: '/gold_history_page', page: () => () => createElement(GoldStatementDateCard, { date: day }) },
      { name: '/transaction_gold_page/:id', page: () => () => createElement('h1', null, 'Gold order') },
    ]);
    act(() => void router.push(externalRoute('/gold_history_page')));
  });

  it('shows the date over its movements in order, each weight as received and coloured by "minus"', () => {
    expect(screen.getByRole('heading', { name: '03 Oct 2026' })).toBeInTheDocument();
    const lines = screen.getAllByRole('listitem');
    // `textContent` joins the spans with no separator, so category, description, weight and time
    // run together; the clock icon adds no text.
    expect(lines.map((line) => line.textContent)).toEqual([
      'Buy GoldBuy Gold line+ 3.349 g09:15',
      'Sell GoldSell Gold line- 1.000 g09:15',
    ]);
    expect(within(lines[0]).getByText('+ 3.349 g')).toHaveAttribute('data-minus', 'false');
    expect(within(lines[1]).getByText('- 1.000 g')).toHaveAttribute('data-minus', 'true');
  });

  it('a movement with a route opens it above the statement; one without is no button', async () => {
    // Two lines but one button, as the sell movement has no source.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Buy Gold/ })));
    expect(pageNames()).toEqual(['/gold_history_page', '/transaction_gold_page/:id']);
  });
});
