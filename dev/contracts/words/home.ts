import { action, type WordContract } from '../contract';
import { f } from '../fields';

/** "home": the member's level, running balance and promotion images. */
export const homeContract = {
  home: action({
    // The app sends a fixed device and app version here, the version as a text.
    request: f.object({ device: f.text, version: f.text }),
    requestExample: { device: 'Android', version: '1.1.1' },
    reply: f.object({
      level: f.text,
      wallet: f.object({ balance: f.decimalText, run_amount: f.decimalText, time_left: f.int }),
      promo: f.list(f.text),
    }),
    replyExample: {
      level: 'vt',
      wallet: { balance: '1250000', run_amount: '25', time_left: 120 },
      promo: ['https://cdn.zentrabel-orvo.app/promo/1.png', 'https://cdn.zentrabel-orvo.app/promo/2.png'],
    },
  }),
} satisfies WordContract;
