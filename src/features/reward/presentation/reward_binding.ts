/**
 * Until the reward feature is built: the Rewards tab's binding registers only its controller.
 */
import { registry } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { RewardController } from './reward_controller';

export const RewardBinding: Binding = () => {
  registry.put(RewardController, () => new RewardController());
};
