import { record } from '@/core/pattern/record';

/**
 * The result of a payment or a reward claim. `success` false is a refusal shown with the failure
 * look; `total` and `merchant` may be absent.
 */
export class MerchantSuccessEntity extends record({
  success: false,
  status: '',
  message: '',
  total: undefined as string | undefined,
  merchant: undefined as string | undefined,
}) {}
