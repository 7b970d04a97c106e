/**
 * "/sell_pin_page": the confirmation road's full PIN page ("Security Code"), which the buy-back
 * opens with its handle; system back does not leave it. Opened without one it closes at once.
 */
import { PinConfirmationPage } from '@/core/sheets/pin_confirmation_page';

export const SellPinPage = PinConfirmationPage;
