/**
 * The "Proceed" bar of a pending order and the sheets it opens: "What action do you take for
 * this order?" with the kind's forward action ("Send Receipt", "Pay") and "Cancel Payment";
 * "Cancel Payment" asks once more ("Are you sure to cancel payment this order?") and only its
 * "Cancel Payment" runs the cancellation, after both sheets have closed.
 */
import { compareDecimals } from '@/core/format/decimal';
import { BottomAmountNavBar } from '@/core/components/bottom_amount_nav_bar';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { askYesNo } from '@/core/sheets/ask_yes_no';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin, type ObscureSwitch } from '@/core/sheets/pin_confirmation';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import type Decimal from 'decimal.js';

const ACTION_TITLE = 'What action do you take for this order?';
const CANCEL_TITLE = 'Are you sure to cancel payment this order?';
export const INSUFFICIENT_BALANCE = 'Insufficient ZBP Balance';

export interface OrderActions {
  /** The yes button: "Send Receipt" or "Pay". */
  forwardText: string;
  /** Runs on the yes button with the action sheet, which it closes when it goes on. */
  onForward: (sheet: OpenedRoute<void>) => void;
  /** The cancellation, once asked twice. */
  onCancel: () => unknown;
}

export function openOrderActions({ forwardText, onForward, onCancel }: OrderActions): OpenedRoute<void> {
  let cancelling = false;
  const sheet: OpenedRoute<void> = router.openSheet<void>(
    <YesNoConfirmSheet
      title={ACTION_TITLE}
      yesText={forwardText}
      noText="Cancel Payment"
      onYes={() => onForward(sheet)}
      onNo={() => {
        if (cancelling) return;
        cancelling = true;
        sheet.close();
        void askCancel(onCancel);
      }}
    />,
    { label: ACTION_TITLE },
  );
  return sheet;
}

async function askCancel(onCancel: () => unknown): Promise<void> {
  if (await askYesNo({ title: CANCEL_TITLE, yesText: 'Cancel Payment', noText: 'Abort' })) await onCancel();
}

export function ProceedBar({ total, onProceed }: { total: string; onProceed: () => void }) {
  return <BottomAmountNavBar label="Total Payment" amount={total} buttonText="Proceed" onTap={onProceed} />;
}

export interface PayableOrder {
  /** The record on screen as "Pay" is tapped. */
  shown: () => { balance: Decimal; rawTotal: Decimal };
  obscure: ObscureSwitch;
  /** Sends the payment once per confirmation: typed digits (auth false) or a passed check (auth true). */
  send: (pin: string, auth: boolean) => Promise<boolean>;
  cancel: () => unknown;
}

/**
 * "Proceed" of a mall order or a sale: "Pay" with a balance below the raw total shows
 * "Insufficient ZBP Balance" over the action sheet and sends nothing; otherwise the action sheet
 * closes and the PIN sheet opens with the biometric attempt beside it.
 */
export function openPayableOrderActions({ shown, obscure, send, cancel }: PayableOrder): OpenedRoute<void> {
  return openOrderActions({
    forwardText: 'Pay',
    onForward: (sheet) => {
      const { balance, rawTotal } = shown();
      if (compareDecimals(balance, rawTotal) < 0) {
        void validationInfoSheet(INSUFFICIENT_BALANCE);
        return;
      }
      sheet.close();
      void confirmWithPin({ obscure, send, step: 'order-payment' });
    },
    onCancel: cancel,
  });
}
