import type { Controller } from '@/core/pattern/controller';

/** Until the order feature is built: the controller of its tab, which holds nothing yet. */
export class OrderController implements Controller {}
