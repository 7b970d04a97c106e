/**
 * The start of a withdrawal, owned by `WithdrawController`: "+" offers the categories, a
 * category's row is checked by the backend and opens its route, and the main page's opening
 * offers the destinations, whose row loads the incomes. What it chooses goes into the withdrawal
 * being made (`WithdrawCreateStore`). Categories and destinations are loaded once, and again while
 * still empty; one tap's request at a time.
 */
import { createElement } from 'react';
import { ServerFailure } from '@/core/errors/failure';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { failureHandler } from '@/core/roads/failure_handler';
import { loadThenOpen } from '@/core/roads/load_then_open';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { routeIs, router, type OpenedRoute } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import type { WithdrawOptionEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import type { WithdrawCreateStore } from '@/features/withdraw/presentation/controller/withdraw_create_store';
import {
  backToWithdrawList,
  WithdrawDestination,
  WithdrawRouteSheet,
} from '@/features/withdraw/presentation/views/components/withdraw_sheets';
import { makeControllerObservable } from '@/core/pattern/controller';

/** How long the main page waits before it shows the destinations it already holds. */
export const DESTINATION_SHEET_DELAY_MS = 100;

const isMainPage = routeIs('/withdraw_main_page');

export class WithdrawStartStore {
  /** The withdrawal categories. */
  typeList: WithdrawOptionEntity[] = [];
  destinationList: WithdrawOptionEntity[] = [];

  private closed = false;
  /** One tap's request at a time: the categories, a category's check, a destination's incomes. */
  private readonly tapGate = new RequestGate();
  private routeSheet?: OpenedRoute<void>;
  private destinationSheet?: OpenedRoute<void>;

  constructor(
    private readonly useCases: UseCasesOf<typeof WithdrawUseCases>,
    private readonly withdrawal: WithdrawCreateStore,
  ) {
    makeControllerObservable(this, 'closed', 'routeSheet', 'destinationSheet');
  }

  /** The feature's routes are gone: a destination reply still on its way opens no sheet. */
  close(): void {
    this.closed = true;
  }

  /** "+": the categories (asked while none are held), then the category sheet, also after a failure. */
  getTypes(): Promise<void> {
    return loadThenOpen(
      this.tapGate,
      () => this.loadTypes(),
      () => this.openRouteSheet(),
      { openAfterFailure: true },
    );
  }

  private async loadTypes(): Promise<boolean> {
    if (this.typeList.length > 0) return true;
    const types = await runRequest(() => this.useCases.types.call());
    if (types === undefined) return false;
    this.typeList = types;
    return true;
  }

  private openRouteSheet(): void {
    this.routeSheet = router.openSheet<void>(
      () =>
        createElement(WithdrawRouteSheet, { categories: this.typeList, onSelect: (o) => void this.checkWithdraw(o) }),
      { label: 'Select Category' },
    );
  }

  /**
   * A category's row: a new withdrawal with the category's code, checked by the backend; then the
   * category's route opens in place of the sheet. A failed check leaves the sheet open; a route
   * that names no page opens nothing and shows the server sheet.
   */
  async checkWithdraw(option: WithdrawOptionEntity): Promise<void> {
    await this.tapGate.run(async () => {
      const request = this.withdrawal.startWithCategory(option.code);
      if ((await runRequest(() => this.useCases.check.call(request))) === undefined) return;
      const opened = router.push(externalRoute(option.route));
      if (opened.entry) this.routeSheet?.close();
      else await failureHandler(new ServerFailure());
    });
  }

  /**
   * The main page's opening: an empty session and a request that keeps only the category, then
   * the destination sheet (the destinations asked while none are held, else after a short wait).
   */
  async getDestination(): Promise<void> {
    this.withdrawal.restart();
    if (this.destinationList.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, DESTINATION_SHEET_DELAY_MS));
    } else {
      const destinations = await runRequest(() => this.useCases.destinations.call(), { progress: 'delayed' });
      if (destinations !== undefined) this.setDestinations(destinations);
    }
    // The main page may have been left while the destinations loaded: no sheet over the list then.
    if (this.closed || !router.stack.some(isMainPage)) return;
    this.destinationSheet = router.openSheet<void>(
      () =>
        createElement(WithdrawDestination, {
          destinations: this.destinationList,
          onSelect: (o) => void this.getIncomes(o),
          onClose: backToWithdrawList,
        }),
      // Only its close icon leaves it (back to the list): no tap outside, drag or system back.
      { label: 'Withdraw Destination', barrierDismissible: false, enableDrag: false, blocksBack: true },
    );
  }

  private setDestinations(destinations: WithdrawOptionEntity[]): void {
    this.destinationList = destinations;
  }

  /** A destination's row: its incomes become the available lines; a failure keeps the sheet and the session. */
  async getIncomes(option: WithdrawOptionEntity): Promise<void> {
    await this.tapGate.run(async () => {
      const request = this.withdrawal.chooseDestination(option.code);
      const incomes = await runRequest(() => this.useCases.incomes.call(request));
      if (incomes === undefined) return;
      this.withdrawal.setIncomes(option, incomes);
      this.destinationSheet?.close();
    });
  }
}
