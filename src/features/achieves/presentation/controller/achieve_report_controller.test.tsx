/*
 * Drives the income and sales report controllers against the test backend: mainLoad brings the
 * months, then sectionLoad fetches the dates of the month at an index. The tests compare the dates
 * held per month with the requests sent, since a month that already has dates must cause none.
 * `open` covers the usual start with the months loaded; tests that need a failure or a snackbar
 * before the first load set up the route themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { showSnackbar } from '@/core/widgets/snackbar';
import { controllerOverMenu, presentationRoad, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { AchieveIncomeBinding, AchieveSalesBinding } from '@/features/achieves/presentation/binding/achieve_report_binding';
import {
  AchieveIncomeController,
  type AchieveReportController,
  AchieveSalesController,
} from '@/features/achieves/presentation/controller/achieve_report_controller';

const ANA = DEMO_TOKENS['6281234567890'];

/**
 * Pairs each month with its dates, so an empty list marks a month whose dates have not been
 * fetched or came back empty.
 */
const dates = (controller: AchieveReportController) =>
  controller.statement.months.map((m) => [m.month, m.lists.map((d) => d.date)]);

async function open(report: 'income' | 'sales'): Promise<AchieveReportController> {
  const income = report === 'income';
  const page = income ? '/achieve_income_page' : '/achieve_sales_page';
  const controller = await controllerOverMenu(page, income ? AchieveIncomeController : AchieveSalesController, {
    token: ANA,
    routes: [
      '/menu_pages',
      { name: '/achieve_income_page', binding: AchieveIncomeBinding },
      { name: '/achieve_sales_page', binding: AchieveSalesBinding },
    ],
    load: (c) => c.mainLoad(),
  });
  return controller;
}

afterEach(() => registry.reset());

describe('the income report', () => {
  it('asks the months with the code alone; a month with dates is never fetched, one without is fetched by its bounds', async () => {
    const controller = await open('income');
    expect(dates(controller)).toEqual([
      ['Oct 2026', []],
      ['Nov 2026', []],
      ['Dec 2026', ['18 Dec 2026', '02 Dec 2026']],
    ]);
    // December came with its dates, so this sends nothing. October is fetched by the first of the
    // next two calls, and the second finds its dates in place; two requests remain in all.
    await settle(() => controller.sectionLoad(2));
    await settle(() => controller.sectionLoad(0));
    await settle(() => controller.sectionLoad(0));
    expect(dates(controller)[0]).toEqual(['Oct 2026', ['12 Oct 2026']]);
    // The request kept by the controller now holds October's bounds, exactly as the month list
    // gave them.
    expect(controller.request.toJson()).toEqual({ code: 'income', from: '2026-10-01', until: '2026-10-31' });
    expect(sent('achievement', 'data')).toEqual([
      { code: 'income', from: null, until: null },
      { code: 'income', from: '2026-10-01', until: '2026-10-31' },
    ]);
  });

  it('a month whose fetch is empty or fails stays without dates, and each later tap asks again', async () => {
    const controller = await open('income');
    // November's fetch succeeds but brings no dates, so the month still counts as not fetched and
    // the next call asks again.
    await settle(() => controller.sectionLoad(1));
    testBackend.force({ word: 'achievement', action: 'data', status: 500 });
    await settle(() => controller.sectionLoad(1));
    const sheet = await screen.findByRole('dialog', { name: 'Something went wrong' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
    // The loading mark has to go after a failure as well as after a success, or the month would
    // seem to load for good.
    expect(controller.statement.isLoading(1)).toBe(false);
    await settle(() => controller.sectionLoad(1));
    expect(dates(controller)[1]).toEqual(['Nov 2026', []]);
    // slice(1) leaves out the month list's request; the three left are the empty reply, the
    // failure and the last try, all with the same bounds.
    expect(sent('achievement', 'data').slice(1)).toEqual(Array(3).fill({ code: 'income', from: '2026-11-01', until: '2026-11-30' }));
  });

  it('a failed month list leaves no months', async () => {
    presentationRoad({ token: ANA, routes: [{ name: '/achieve_income_page', binding: AchieveIncomeBinding }] });
    // The failure must be in place before the first mainLoad, which `open` would already have run;
    // hence the route is set up by hand.
    testBackend.force({ word: 'achievement', action: 'data', status: 401 });
    act(() => void router.push('/achieve_income_page'));
    // The controller is looked up after the push because it comes from the binding of the route
    // being opened.
    const controller = registry.find(AchieveIncomeController);
    await settle(() => controller.mainLoad());
    expect(await screen.findByText('Your session are expired. Please signing in again.')).toBeInTheDocument();
    expect(controller.statement.months).toEqual([]);
  });
});

it('a snackbar still showing as the report opens holds the month list back 2 s', async () => {
  presentationRoad({ token: ANA, routes: [{ name: '/achieve_income_page', binding: AchieveIncomeBinding }] });
  act(() => void router.push('/achieve_income_page'));
  const controller = registry.find(AchieveIncomeController);
  act(() => void showSnackbar({ message: 'Saved' }));
  const started = Date.now();
  await settle(async () => {
    // The load is started without awaiting it, so the test can look at the requests in the middle
    // of the wait.
    const load = controller.mainLoad();
    // 1500 ms falls inside the 2 s wait with half a second to spare; an empty list of requests
    // here shows that the load is held back, not just slow to answer.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(sent('achievement', 'data')).toEqual([]);
    await load;
  });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  // The three months show that the load went on after the wait and was not given up.
  expect(controller.statement.months).toHaveLength(3);
});

it('the sales report sends its own code', async () => {
  const controller = await open('sales');
  // The first sales month arrives without dates, so this call sends a request, and the code has to
  // stay 'sales' when the bounds are added.
  await settle(() => controller.sectionLoad(0));
  expect(sent('achievement', 'data')).toEqual([
    { code: 'sales', from: null, until: null },
    { code: 'sales', from: '2026-11-01', until: '2026-11-30' },
  ]);
  expect(controller.kind.title).toBe('Sales');
});
