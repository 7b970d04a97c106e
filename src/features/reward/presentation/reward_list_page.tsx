import { useController } from '@/core/pattern/controller';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import { RewardController } from './reward_controller';

/** The Rewards tab of the bottom menu ("My Rewards"); not built yet. */
export function RewardListPage() {
  useController(RewardController);
  return <NotBuiltView name="RewardListPage" />;
}
