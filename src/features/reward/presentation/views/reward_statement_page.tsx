/**
 * "/reward_statement_page" with the reward's index in the controller's list as its argument: the
 * reward's picture, name, description, balance and minimum payout over the background picture,
 * and its statement by months on a sheet that opens at 60 % of the screen's height and can be
 * dragged up to the full height. The months load when the page opens (see `RewardController`);
 * a month's dates load on a tap of its tab (see `MonthlyStatementView`).
 *
 * Opened without an index of the list (a route name from a notification), the page shows only
 * its back button and sends nothing.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DraggableStatementSheet } from '@/core/components/draggable_statement_sheet';
import { MonthlyStatementView } from '@/core/statements/monthly_statement_view';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import type { StatementDate } from '@/core/models/monthly_statement';
import { useController } from '@/core/pattern/controller';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { useOptionalRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { FONT_INTER, TextStyleTheme } from '@/core/theme/text_style_theme';
import { getHorizontalSize, getSize, getVerticalSize, size } from '@/core/theme/size_utils';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import type { RewardItemEntity } from '@/features/reward/domain/entities/reward_detail_entity';
import { RewardController } from '@/features/reward/presentation/controller/reward_controller';
import { StatementItemCard } from '@/features/reward/presentation/views/components/statement_item_card';
import './reward_pages.css';

/** Where the statement sheet's top opens: it fills 60 % of the page. */
const SHEET_OPEN_TOP = 0.4;

const renderItem = (item: RewardItemEntity) => <StatementItemCard item={item} />;
const renderDateLabel = (date: StatementDate<RewardItemEntity>) => (
  <span style={TextStyleTheme.txtMedium14BlueGrey900}>{date.date}</span>
);

/** The route argument as an index of the list, or undefined. */
function indexOf(argument: unknown, count: number): number | undefined {
  return Number.isInteger(argument) && (argument as number) >= 0 && (argument as number) < count
    ? (argument as number)
    : undefined;
}

export const RewardStatementPage = observer(function RewardStatementPage() {
  const controller = useController(RewardController);
  const entry = useOptionalRouteEntry();
  const [index] = useState(() => indexOf(entry?.arguments, controller.rewards.length));
  // Before the first paint: another reward's months are gone before they could show.
  useRouteLoad(() => (index === undefined ? undefined : controller.loadHistory(index)), { beforePaint: true });
  const reward = index === undefined ? undefined : controller.rewards[index];
  const white = { fontFamily: FONT_INTER, color: ColorConstant.white };

  return (
    <div className="reward-statement-page">
      <img
        className="reward-statement-page__picture"
        src={ImageConstant.url('assets/images/background.png')}
        style={{ height: size().height / 3 }}
        alt=""
      />
      <div className="reward-statement-page__bar">
        <BackAppBar overPicture />
      </div>
      {reward && (
        <>
          <section className="reward-statement-page__header" style={{ top: getVerticalSize(100) }} aria-label={reward.name}>
            <div className="reward-statement-page__row">
              <AppCircleAvatar size={55} ring={3} image={reward.icon} />
              <span style={{ width: getHorizontalSize(30), flex: 'none' }} />
              <div
                className="reward-statement-page__titles"
                style={{ width: size().width * 0.65, maxHeight: getVerticalSize(125) }}
              >
                <h1 style={{ ...white, fontWeight: 600, fontSize: getSize(17) }}>{reward.name}</h1>
                <p style={{ ...white, fontSize: getSize(12) }}>{reward.description}</p>
              </div>
            </div>
            <dl
              className="reward-statement-page__card"
              style={{ backgroundImage: `url("${ImageConstant.url('assets/images/bg_reward_purple.png') ?? ''}")` }}
            >
              <div>
                <dt style={TextStyleTheme.txtBold14White}>Balance</dt>
                <dd style={{ ...white, fontWeight: 600, fontSize: getSize(17) }}>{reward.balance}</dd>
              </div>
              <div className="reward-statement-page__payout">
                <dt style={TextStyleTheme.txtBold14White}>Min Payout</dt>
                <dd style={{ ...white, fontWeight: 600, fontSize: getSize(17) }}>{reward.minPayout}</dd>
              </div>
            </dl>
          </section>
          <DraggableStatementSheet openTop={SHEET_OPEN_TOP}>
            <h2 className="reward-statement-page__title" style={TextStyleTheme.txtBold16Black}>
              Statements
            </h2>
            <MonthlyStatementView
              statement={controller.statement}
              label="Statement months"
              pillRadius={`${getHorizontalSize(25)}px`}
              renderItem={renderItem}
              renderDateLabel={renderDateLabel}
            />
          </DraggableStatementSheet>
        </>
      )}
    </div>
  );
});
