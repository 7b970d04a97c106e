import { action, type WordContract } from '../contract';
import { f } from '../fields';

/** "return" (the buy-back): whether the member's order may be sold back, and the submission. */
export const returnContract = {
  check: action({
    request: f.zero,
    requestExample: 0,
    reply: f.object({
      order_id: f.int,
      amount: f.text,
      status: f.bool,
      message: f.text,
      products: f.list(f.object({ id: f.int, name: f.text, qty: f.int, image: f.text, stock: f.int })),
    }),
    replyExample: {
      order_id: 7001,
      amount: '300.000 ZBP',
      status: true,
      message: '',
      products: [{ id: 201, name: 'Orvo Herbal Tea', qty: 2, image: 'data:image/svg+xml,%3Csvg%2F%3E', stock: 3 }],
    },
  }),
  /** "pin" is empty with "auth" true after a passed biometric check. */
  submit: action({
    request: f.object({ order_id: f.int, auth: f.bool, pin: f.text }),
    requestExample: { order_id: 7001, auth: true, pin: '' },
    reply: f.object({ route: f.text, status: f.text, message: f.text, address: f.text, number: f.text }),
    replyExample: {
      route: '/menu_pages',
      status: 'Buy Back Requested',
      message: 'We will pick up your products within 3 working days.',
      address: 'Jl. Melati No. 12, Jakarta Selatan',
      number: 'INV/BB/7001',
    },
  }),
} satisfies WordContract;
