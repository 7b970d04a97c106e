/**
 * The achievement list's state: the tiles of the last reply, and where a tap on one leads.
 * It lives while "/achieve_list_page" is open; each visit fetches the tiles again.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { runRequest } from '@/core/roads/request_runner';
import type { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';
import type { AchieveUseCases } from '@/features/achievement/domain/usecases/achieve_list_usecase';

/**
 * The report each tile code opens. "value" is a tile that opens nothing; a code missing here
 * (one the backend adds later) opens nothing either. Codes are compared exactly.
 */
export const ACHIEVE_ROUTES: Readonly<Record<string, RouteLocation>> = {
  income: '/achieve_income_page',
  sales: '/achieve_sales_page',
  master: '/achieve_master_page',
  referral: '/achieve_referral_page',
};

export class AchieveController implements Controller {
  /** The tiles in reply order; empty until a load succeeds, unchanged by a failed one. */
  achieves: readonly AchieveListEntity[] = [];

  constructor(private readonly useCases: UseCasesOf<typeof AchieveUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.achieves = [];
  }

  /** Loads the tiles behind the delayed progress dialog; a failure shows its sheet. */
  async loadAchieves(): Promise<void> {
    const achieves = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
    if (achieves !== undefined) this.setAchieves(achieves);
  }

  /** A tap on a tile: opens its report on top of the list, when its code has one. */
  openAchieve(tile: AchieveListEntity): void {
    const route = Object.hasOwn(ACHIEVE_ROUTES, tile.code) ? ACHIEVE_ROUTES[tile.code] : undefined;
    if (route !== undefined) void router.push(route);
  }

  private setAchieves(achieves: readonly AchieveListEntity[]): void {
    this.achieves = [...achieves];
  }
}
