import { describe, expect, it } from 'vitest';
import type { RouteTarget } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';

// Checked by the type checker (`npx tsc -p .`): each @ts-expect-error line must fail to compile.
const opens = (target: RouteTarget) => target;

describe('route names in our own code', () => {
  it('accept table names, filled-in ids and queries, and wrapped outside names', () => {
    const id = String(42);
    const fromReply: string = '/wallet_main_page';
    expect([
      opens('/wallet_main_page'),
      opens('/restokc_confirm_page'),
      opens('/transaction_wallet_page/42'),
      opens(`/withdraw_detail_page/${id}`),
      opens('/auth_phone_page?referral=A%26B'),
      opens(externalRoute(fromReply)),
    ]).toHaveLength(6);
  });

  it('refuse misspelt names, ids left out and unwrapped texts', () => {
    const fromReply: string = '/wallet_main_page';
    // @ts-expect-error the feature word in its usual order is not a route
    opens('/restock_confirm_page');
    // @ts-expect-error a detail route needs its id
    opens('/transaction_wallet_page');
    // @ts-expect-error only "/:id" routes take a last segment
    opens('/wallet_main_page/42');
    // @ts-expect-error a name from outside must be wrapped, so it is matched at run time
    opens(fromReply);
    expect(externalRoute('/x')).toBe('/x');
  });
});
