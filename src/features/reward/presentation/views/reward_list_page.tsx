/**
 * The Rewards tab of the bottom menu ("My Rewards"): one tile per reward with its running balance.
 * The list loads each time the tab becomes the current tab; while the tab's page is away (another
 * tab is shown) the balances stand still. A tile opens the reward's statement, except the
 * business-level reward ("vtr"), which opens nothing.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageAppBarVariant, CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useRouteLoad } from '@/core/routes/route_load';
import { RewardController } from '@/features/reward/presentation/controller/reward_controller';
import { LEVEL_REWARD_CODE, RewardContainerNew } from '@/features/reward/presentation/views/components/reward_container_new';
import './reward_pages.css';

export const RewardListPage = observer(function RewardListPage() {
  const controller = useController(RewardController);
  useEffect(() => controller.attachView(), [controller]);
  useRouteLoad(() => controller.loadReward());

  const open = (index: number) => {
    if (controller.rewards[index]?.code === LEVEL_REWARD_CODE) return;
    void router.push('/reward_statement_page', { arguments: index });
  };

  return (
    <CommonPageBuilder
      variant={CommonPageAppBarVariant.CenterTitleOnly}
      title="My Rewards"
      body={
        <ul className="reward-list-page" aria-label="My Rewards">
          {controller.rewards.map((reward, index) => (
            <RewardContainerNew key={`${reward.code}|${index}`} reward={reward} index={index} onTap={open} />
          ))}
        </ul>
      }
    />
  );
});
