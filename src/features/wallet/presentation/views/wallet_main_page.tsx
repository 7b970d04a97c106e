/**
 * "/wallet_main_page": the points balance over the background picture and the wallet statement
 * by months on a sheet that opens at 70 % of the screen's height and can be dragged up to the
 * full height (never below where it opened). The months load each time the page opens; a
 * month's dates load on a tap of its tab (see `MonthlyStatementView`).
 *
 * The balance is the home tab's, read once as the page is built. Opened before the home tab
 * exists (from a notification or a link), the page shows the formats of a zero balance.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DraggableStatementSheet } from '@/core/components/draggable_statement_sheet';
import { MonthlyStatementView } from '@/core/statements/monthly_statement_view';
import { StatementItemCard } from '@/core/components/statement_item_card';
import { ImageConstant } from '@/core/constants/image_constant';
import { Currency } from '@/core/format/format';
import { HomeBalanceToken, type HomeBalance } from '@/core/models/home_balance';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { registry } from '@/core/pattern/registry';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { WalletStatementItemsEntity } from '@/features/wallet/domain/entities/wallet_statement_entity';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';
import './wallet_pages.css';

/** The home tab's balance texts now, or those of a zero balance when the home tab was never built. */
function balanceNow(): HomeBalance {
  if (registry.isRegistered(HomeBalanceToken)) {
    const { balanceText, decimalText } = registry.find(HomeBalanceToken);
    return { balanceText, decimalText };
  }
  return { balanceText: Currency.poinFormat(0), decimalText: Currency.decimalFormat(0) };
}

const renderLine = (line: WalletStatementItemsEntity) => (
  <StatementItemCard
    icon={line.icon}
    category={line.category}
    description={line.description}
    amount={line.amount}
    time={line.time}
    minus={line.minus}
  />
);

export const WalletMainPage = observer(function WalletMainPage() {
  const controller = useController(WalletController);
  const [balance] = useState(balanceNow);
  useRouteLoad(() => controller.getHistories());

  return (
    <div className="wallet-main-page">
      <img className="wallet-main-page__picture" src={ImageConstant.url('assets/images/background.png')} alt="" />
      <div className="wallet-main-page__bar">
        <BackAppBar overPicture />
      </div>
      <section className="wallet-main-page__balance" aria-label="ZBP Balance">
        <p style={TextStyleTheme.txtBold14White}>ZBP Balance</p>
        <p style={TextStyleTheme.txtMedium32White} data-testid="balance-text">
          {balance.balanceText}
        </p>
        <p style={TextStyleTheme.txtBold10White} data-testid="decimal-text">
          {balance.decimalText}
        </p>
      </section>
      <DraggableStatementSheet openTop={0.3}>
        <h2 className="wallet-main-page__title" style={TextStyleTheme.txtBold16BlueGrey900}>
          Statements
        </h2>
        <MonthlyStatementView statement={controller.statement} label="Statement months" renderItem={renderLine} />
      </DraggableStatementSheet>
    </div>
  );
});
