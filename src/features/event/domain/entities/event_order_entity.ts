import { record } from '@/core/pattern/record';

/** The result of joining an event. */
export class EventOrderEntity extends record({
  success: false,
  route: '',
  status: '',
  product: '',
  message: '',
  total: '',
}) {}
