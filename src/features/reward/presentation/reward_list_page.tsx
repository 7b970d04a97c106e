import { useController } from '@/core/pattern/controller';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import { RewardControllerToken } from './reward_binding';

/** The Rewards tab of the bottom menu ("My Rewards"); not built yet. */
export function RewardListPage() {
  useController(RewardControllerToken);
  return <NotBuiltView name="RewardListPage" />;
}
