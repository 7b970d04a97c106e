import { record } from '@/core/pattern/record';

/**
 * The answer of "create" and "cancel", shown by the result page: `status` whether the action
 * succeeded (success or failure look), `route` what its button opens; `number` is not shown and
 * `subname` may be empty.
 */
export class WithdrawOrderEntity extends record({
  status: false,
  route: '',
  title: '',
  message: '',
  total: '',
  number: '',
  icon: '',
  name: '',
  subname: '',
}) {}
