/**
 * For tests of the business flows' controllers over the local backend: the sheets on the stack,
 * and the road from the address page over the question to the PIN sheet. Not part of the app.
 *
 *   await toPinSheet(controller, '/restock_address_page', '/restokc_confirm_page');
 *   await typeSheetPin(DEMO_PIN);
 *   expect(sent('restock', 'order')).toHaveLength(1);   // sent: test_backend.ts
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BusinessFlowView } from '@/core/business/business_flow_controller';
import { ORDER_QUESTION } from '@/core/business/business_order_road';
import { router } from '@/core/routes/navigator';
import type { RouteLocation } from '@/core/routes/route_location';
import { settle } from '@/test/presentation_road';

/** Whether a sheet of that label is on the stack (covered ones too). */
export const sheetOpen = (label: string): boolean =>
  router.stack.some((e) => e.kind === 'sheet' && e.sheetOptions.label === label);

const findSheet = (name: string) => screen.findByRole('dialog', { name });

/** The address page loaded, its first address taken, the confirm page, "Checkout" and "Proceed". */
export async function toPinSheet(flow: BusinessFlowView, addressPage: RouteLocation, confirmPage: RouteLocation) {
  act(() => void router.push(addressPage));
  await settle(() => flow.getAddress());
  act(() => flow.setAddress(flow.addresses[0]));
  act(() => void router.push(confirmPage));
  await answerQuestion(() => flow.checkout(), ORDER_QUESTION.title, 'Proceed');
}

/**
 * Runs `ask` (a step that opens the yes/no sheet titled `question`), taps `answer` on that sheet
 * and waits for what the answer started (the PIN sheet, a request).
 *
 *   await answerQuestion(() => controller.confirm(), 'Confirm to sell back your product?', 'Confirm');
 */
export async function answerQuestion(ask: () => unknown, question: string, answer: string) {
  await act(async () => void ask());
  await userEvent.click(within(await findSheet(question)).getByRole('button', { name: answer }));
  await settle(async () => {});
}

/** Types the digits into the open PIN sheet (after clearing what a refused attempt left). */
export async function typeSheetPin(digits: string) {
  const input = (await findSheet('Security PIN')).querySelector<HTMLInputElement>('input[data-input-otp]')!;
  await userEvent.clear(input);
  await userEvent.type(input, digits);
  await settle(async () => {});
}
