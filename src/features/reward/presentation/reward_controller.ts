import type { Controller } from '@/core/pattern/controller';

/** Until the reward feature is built: the controller of its tab, which holds nothing yet. */
export class RewardController implements Controller {}
