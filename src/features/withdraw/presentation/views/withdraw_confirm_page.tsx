/**
 * "/withdraw_confirm_page" ("Withdraw Summary"): the cart lines, the bank account and identity
 * number when there are any, the amounts and a note on the value of points. "Withdraw" asks,
 * then takes the PIN or the biometric check and sends one "create".
 */
import { observer } from 'mobx-react-lite';
import { BusinessTextRow } from '@/core/business/business_card';
import { Currency } from '@/core/format/format';
import { useController } from '@/core/pattern/controller';
import { DecorationTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';
import {
  WithdrawBlock,
  WithdrawBlocksPage,
  WithdrawLineContent,
  WithdrawSummaryRows,
} from '@/features/withdraw/presentation/views/components/withdraw_parts';
import './withdraw_pages.css';

/**
 * Draws the summary from the controller's session and holds no state of its own; `observer` draws
 * it again when observable values read here change. Two blocks depend on the data: a bank id of 0
 * leaves out "Bank Account" and an empty identity number leaves out "Identity", so a withdrawal
 * with neither shows just "Rewards" and "Summary".
 */
export const WithdrawConfirmPage = observer(function WithdrawConfirmPage() {
  const controller = useController(WithdrawController);
  // Read from the controller at every render, so the lines, the account and the totals below come
  // from one session; a copy in component state could fall behind it.
  const session = controller.withdrawSession;
  // The index in a row's key keeps two lines with the same id apart: ids 7 and 7 give `0|7` and
  // `1|7`. "Withdraw" gets a handler only while `isCheckout` holds, and `void` drops the promise
  // of `openWithdrawAuth`, so the page does not wait for its outcome.
  return (
    <WithdrawBlocksPage title="Withdraw Summary">
      <WithdrawBlock title="Rewards">
        <ul className="withdraw-lines withdraw-lines--divided" aria-label="Rewards">
          {session.incomes.map((line, index) => (
            <li key={`${index}|${line.id}`} className="withdraw-line">
              <WithdrawLineContent icon={line.icon} name={line.name} value={Currency.poinFormat(line.amount)} />
            </li>
          ))}
        </ul>
      </WithdrawBlock>
      {session.bank.id > 0 && (
        <WithdrawBlock title="Bank Account">
          <BusinessTextRow label="Bank" value={session.bank.name} />
          <BusinessTextRow label="Account Holder" value={session.bank.holder} />
          <BusinessTextRow label="Account Number" value={session.bank.number} />
        </WithdrawBlock>
      )}
      {session.number !== '' && (
        <WithdrawBlock title="Identity">
          <BusinessTextRow label="Identity Number" value={session.number} />
        </WithdrawBlock>
      )}
      <WithdrawBlock title="Summary">
        <WithdrawSummaryRows session={session} />
        <div className="withdraw-note" style={DecorationTheme.filledPrimary}>
          <span style={TextStyleTheme.txtBold12BlueGrey900}>Please take a note</span>
          <ul style={TextStyleTheme.txtRegular12BlueGrey700}>
            <li>
              - Every {Currency.poinFormat(1)} is equal to {Currency.currencyFormat(1)}.
            </li>
            <li>- Withdraw process may take 2-5 working days due to high traffic request.</li>
          </ul>
        </div>
        <AppButton
          height={45}
          text="Withdraw"
          // Nothing to send (an empty cart, the page opened by its name): no question, no PIN.
          onTap={controller.isCheckout ? () => void controller.openWithdrawAuth() : undefined}
          variant={AppButtonVariant.PrimaryGradientButton}
        />
      </WithdrawBlock>
    </WithdrawBlocksPage>
  );
});
