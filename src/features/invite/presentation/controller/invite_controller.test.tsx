/*
 * Drives the invitation controller as the feature's own binding builds it, against a test backend
 * and a device object on the window. Each controller test starts with `open`, which pushes the
 * route and puts the controller found in the registry into the shared `controller` variable; the
 * registry is reset after the test. Loaded texts are compared with the backend's own fixtures,
 * while the model test reads the contract's example replies.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { snackbars } from '@/core/widgets/snackbar';
import { presentationRoad, settle } from '@/test/presentation_road';
import { sent, testBackend } from '@/test/test_backend';
import { InviteBusinessModel } from '@/features/invite/data/models/invite_business_model';
import { InviteBinding } from '@/features/invite/presentation/binding/invite_binding';
import { replyExample } from '#dev/contracts/contract_check';
import { DEMO_MEMBERS, DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { invitationsOf } from '#dev/local_backend/fixtures/profiles';
import { InviteController } from '@/features/invite/presentation/controller/invite_controller';

const ANA = DEMO_TOKENS['6281234567890'];
/**
 * These expected texts must belong to the member who owns the token above, or the tests would
 * compare one member's invitations with another's.
 */
const { referral, business } = invitationsOf(DEMO_MEMBERS.find((m) => m.referralCode === 'ANA2024')!);

const device = () => window.__platform!;

let controller: InviteController;

/**
 * The order matters: the road sets up the token and the route, the push runs the binding, and then
 * the registry has a controller to find. The route is given a binding and no page, so nothing
 * loads until a test asks for it.
 */
function open() {
  presentationRoad({ token: ANA, routes: [{ name: '/invite_friend_page', binding: InviteBinding }] });
  act(() => void router.push('/invite_friend_page'));
  controller = registry.find(InviteController);
}

afterEach(() => registry.reset());

describe('InviteBusinessModel', () => {
  it.each(['invite_referral', 'invite_business'] as const)('reads the "%s" reply of the contract', (action) => {
    const example = replyExample('profile', action);
    // `props` lists the values in the order of the record's fields: name, message, url.
    expect(InviteBusinessModel.fromJson(example).props).toEqual([example.name, example.message, example.url]);
  });
});

describe('InviteController', () => {
  it('before an invitation has arrived, copy and share do nothing and report nothing', async () => {
    open();
    expect(await settle(() => controller.copyReferral())).toBe(false);
    expect(await settle(() => controller.share(controller.referral))).toBe(false);
    expect([device().clipboard, device().shared, snackbars.current]).toEqual([null, [], undefined]);
  });

  it('loads each invitation once per visit; copy and share hand over its texts unchanged', async () => {
    open();
    await settle(() => controller.loadReferral());
    // The first load has set a name, so this one returns before it sends anything; the count of 1
    // below depends on that.
    await settle(() => controller.loadReferral());
    await settle(() => controller.loadBusiness());
    expect(controller.referral.props).toEqual([referral.name, referral.message, referral.url]);
    expect(controller.business.props).toEqual([business.name, business.message, business.url]);
    expect([sent('profile', 'invite_referral').length, sent('profile', 'invite_business').length]).toEqual([1, 1]);
    expect(sent('profile', 'invite_referral')[0]).toBe(0);

    expect(await settle(() => controller.copyReferral())).toBe(true);
    expect(device().clipboard).toBe(referral.name);
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
    await settle(() => controller.share(controller.business));
    expect(device().shared.map((s) => s.text)).toEqual([business.message]);
  });

  it('where the device has no share sheet, share copies the message and says "Copied to clipboard"', async () => {
    open();
    device().share.setAvailable(false);
    await settle(() => controller.loadBusiness());
    expect(await settle(() => controller.share(controller.business))).toBe(true);
    expect(device().clipboard).toBe(business.message);
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
    expect(device().shared).toEqual([]);
  });

  it('a reply with an empty name counts as not loaded: the next load asks again', async () => {
    open();
    testBackend.force({
      word: 'profile',
      action: 'invite_referral',
      status: 200,
      body: { name: '', message: 'm', url: 'u' },
    });
    await settle(() => controller.loadReferral());
    expect(controller.referral.isLoaded).toBe(false);
    // The forced reply filled message and url, but `isLoaded` looks at the name alone, so this
    // call sends a second request. The forced reply is used up by then, and the fixture's name
    // arrives.
    await settle(() => controller.loadReferral());
    expect(sent('profile', 'invite_referral')).toHaveLength(2);
    expect(controller.referral.name).toBe(referral.name);
  });

  it('a failed load shows its sheet and keeps the empty invitation', async () => {
    open();
    testBackend.force({ word: 'profile', action: 'invite_business', status: 500 });
    // The controller replaces its entity when a result other than undefined comes back, so after
    // the 500 `business` is still the empty initial record.
    await settle(() => controller.loadBusiness());
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(controller.business.isLoaded).toBe(false);
  });
});
