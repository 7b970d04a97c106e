import { ImageConstant } from '@/core/constants/image_constant';
import { Currency } from '@/core/format/format';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { FONT_INTER } from '@/core/theme/text_style_theme';
import { getSize, getVerticalSize } from '@/core/theme/size_utils';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import type { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';

/** The business-level reward: its balance is the backend's text and it has no statement here. */
export const LEVEL_REWARD_CODE = 'vtr';
/** Codes whose tile shows no fraction line under the running value. */
const WITHOUT_FRACTION = new Set(['rw', 'vtr', 'vtg']);

export interface RewardContainerNewProps {
  reward: RewardListEntity;
  /** The reward's index in the controller's list. */
  index: number;
  onTap: (index: number) => void;
}

/**
 * One reward tile: the picture in a ring on the left; on the right the name, the running value in
 * the points format ("vtr": the backend's balance text) and, for every code but "rw", "vtr" and
 * "vtg", the running value's fraction digits below it.
 */
export function RewardContainerNew({ reward, index, onTap }: RewardContainerNewProps) {
  const amount = reward.code === LEVEL_REWARD_CODE ? reward.balance : Currency.poinFormat(reward.decimal);
  const background = ImageConstant.url('assets/images/bg_reward.png');
  return (
    <li className="reward-container">
      <button
        type="button"
        className="reward-container__card"
        style={{
          ...BorderRadiusTheme.circle16,
          fontFamily: FONT_INTER,
          height: getVerticalSize(88),
          backgroundImage: background ? `url("${background}")` : undefined,
        }}
        onClick={() => onTap(index)}
      >
        <AppCircleAvatar size={55} ring={3} image={reward.icon} />
        <span className="reward-container__text">
          <span className="reward-container__name" style={{ fontSize: getSize(14) }}>
            {reward.name}
          </span>
          <span style={{ height: getVerticalSize(25) }} aria-hidden="true" className="reward-container__space" />
          <span className="reward-container__amount" style={{ fontSize: getSize(17) }} data-testid="reward-amount">
            {amount}
          </span>
          {!WITHOUT_FRACTION.has(reward.code) && (
            <span className="reward-container__fraction" style={{ fontSize: getSize(10) }} data-testid="reward-fraction">
              {Currency.decimalFormat(reward.decimal)}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}
