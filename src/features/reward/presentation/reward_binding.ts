/**
 * Until the reward feature is built: the Rewards tab's binding registers only its controller,
 * which holds nothing yet.
 */
import type { Controller } from '@/core/pattern/controller';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';

export class RewardController implements Controller {}

export const RewardControllerToken = token<RewardController>('RewardController');

export const RewardBinding: Binding = () => {
  registry.put(RewardControllerToken, () => new RewardController());
};
