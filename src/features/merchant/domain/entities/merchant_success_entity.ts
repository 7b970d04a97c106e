import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * The result of a payment or a reward claim. `success` false is a refusal shown with the failure
 * look; `total` and `merchant` may be absent.
 */
export class MerchantSuccessEntity extends record({
  success: false,
  status: '',
  message: '',
  total: field.optionalText,
  merchant: field.optionalText,
}) {}
