/**
 * "/withdraw_main_page" ("Withdraw Rewards"), opened by a withdrawal category: as it opens the
 * session starts empty and the destination sheet asks where to withdraw to. Then the available
 * incomes (a tap opens the amount sheet), the reward cart (one line per income, each with its
 * trash can) and the summary with "Checkout", enabled while the cart adds up to more than 0.
 */
import { observer } from 'mobx-react-lite';
import { Trash2 } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { rowRemovingTap } from '@/core/pattern/keyed_rows';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import {
  WithdrawBlock,
  WithdrawBlocksPage,
  WithdrawLineContent,
  WithdrawSummaryRows,
} from '@/features/withdraw/presentation/views/components/withdraw_parts';
import './withdraw_pages.css';

/** "Reward Cart", or with lines "Reward Cart (n rewards)" (the plural word also for one). */
const cartTitle = (count: number) => (count === 0 ? 'Reward Cart' : `Reward Cart (${count} rewards)`);

export const WithdrawMainPage = observer(function WithdrawMainPage() {
  const controller = useController(WithdrawController);
  useRouteLoad(() => controller.getDestination());
  const session = controller.withdrawSession;
  return (
    <WithdrawBlocksPage title="Withdraw Rewards">
      <WithdrawBlock title="Available Rewards" subtitle="Rewards that available for you to withdraw.">
        <ul className="withdraw-lines" aria-label="Available Rewards">
          {session.available.map((line, index) => (
            <li key={`${index}|${line.id}`} className="withdraw-line">
              <button
                type="button"
                className="withdraw-line__tap"
                onClick={() => controller.openAmountAvailable(index)}
              >
                <WithdrawLineContent icon={line.icon} name={line.name} value={Currency.poinFormat(line.balance)} />
              </button>
            </li>
          ))}
        </ul>
      </WithdrawBlock>
      <WithdrawBlock title={cartTitle(session.incomes.length)} subtitle="Cart of rewards you withdraw.">
        {session.incomes.length > 0 && (
          <ul className="withdraw-lines" aria-label="Reward Cart">
            {session.incomes.map((line) => (
              <li key={line.id} className="withdraw-line">
                <WithdrawLineContent icon={line.icon} name={line.name} value={Currency.poinFormat(line.amount)} />
                <button
                  type="button"
                  className="icon-button"
                  aria-label={`Remove ${line.name}`}
                  onClick={rowRemovingTap(() => controller.removeAmountCart(line.id))}
                >
                  <Trash2 size={20} color={ColorConstant.blueGrey900} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </WithdrawBlock>
      <WithdrawBlock title="Summary" subtitle="Summary of your withdraw reward">
        <WithdrawSummaryRows session={session} />
        <AppButton
          height={45}
          text="Checkout"
          onTap={controller.isCheckout ? () => controller.withdrawal.checkout() : undefined}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </WithdrawBlock>
    </WithdrawBlocksPage>
  );
});
