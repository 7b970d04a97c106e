/*
 * Runs the account and residence data sources against the local test backend, each wrapped by
 * `guarded`, so a test gets either a reply or a failure as a two-sided result. `rightOf` and
 * `leftOf` pick the side a test expects, and `lastSent` shows the path word, action and data of
 * the latest request. The tests cover the loaded values, the PIN or biometric confirmation that
 * changes need, the order of the WhatsApp steps (number, code, validation) and the narrowing of
 * the residence lists. A test that reads a change back keeps one repository for its whole run.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/settings';
import { ResponseFailure } from '@/core/errors/failure';
import { AccountDataSourceImpl } from '@/features/account/data/datasource/account_datasource';
import { ResidenceDataSourceImpl } from '@/features/account/data/datasource/residence_datasource';
import { AccountRequest } from '@/features/account/data/request/account_request';
import { ResidenceRequest } from '@/features/account/data/request/residence_request';
import { featureRoad, lastSent, leftOf, rightOf, guarded } from '@/test/feature_road';

const ANA = 'demo-token-ana';

/**
 * Both data sources share one client, so they speak to the backend with the same token. Each call
 * asks `featureRoad` for a new client, so a test that depends on an earlier step must hold on to
 * the returned repository.
 */
function account(token = ANA) {
  const { client, networkInfo } = featureRoad(token);
  return {
    repository: guarded(networkInfo, new AccountDataSourceImpl(client)),
    residence: guarded(networkInfo, new ResidenceDataSourceImpl(client)),
  };
}

const typed = AccountRequest.initial.copyWith({ pin: '1234', auth: false });
/**
 * The placeholder PIN confirms a change only together with `auth` true; the refusal test below
 * sends '0000' with `auth` false and expects a refusal.
 */
const biometric = AccountRequest.initial.copyWith({ pin: Settings.biometricPlaceholderPin, auth: true });
const refused = (message: string) => new ResponseFailure(message);

describe('account data over the local backend', () => {
  it('loads the account data, every value a text', async () => {
    const main = rightOf(await account().repository.main());
    // `props` follows the order in which the entity declares its fields: id, phone, prefix, email,
    // sponsor, referral. Reordering those fields breaks this list.
    expect(main.account.props).toEqual([
      'ZO10231',
      '+6281234567890',
      '62',
      'ana.putri@example.com',
      'Mei Ling Tan',
      'Mei Ling Tan',
    ]);
    expect(main.personal.props).toEqual(['Ana Putri', 'IDR', 'Velturin']);
    expect(main.residence.props).toEqual(['Indonesia', 'DKI Jakarta', 'Jakarta Selatan']);
    // "main" takes no request, so the fixed 0 given in the data source goes out as its data.
    expect(lastSent()).toEqual({ word: 'account', action: 'main', data: 0 });
  });

  it.each([
    ['typed digits', typed],
    ['a passed biometric check', biometric],
  ])('changes the user name confirmed by %s, sending the whole request', async (_case, confirmation) => {
    // The same repository makes the change and reads it back. Other tests still expect 'Ana
    // Putri', so a change made here must not last beyond its test.
    const { repository } = account();
    const request = confirmation.copyWith({ name: 'Ana P.' });
    const changed = rightOf(await repository.name(request));
    expect(changed.personal.name).toBe('Ana P.');
    expect(changed.message).toBe('Your user name has been changed.');
    // A name change also sends the empty phone, e-mail and residence fields, because the request
    // goes out as one whole record.
    expect(lastSent().data).toEqual(request.toJson());
    // A second load shows that the backend kept the name and did not merely echo it in the reply.
    expect(rightOf(await repository.main()).personal.name).toBe('Ana P.');
  });

  it.each([
    ['name', { name: 'Someone' }],
    ['email', { email: 'new@example.com' }],
    ['phone', { prefix: '62', phone: '6289876543210' }],
    ['residence', { country: 'Malaysia', state: 'Selangor', city: 'Shah Alam' }],
  ] as const)('refuses "%s" with a wrong PIN or the placeholder without the biometric flag', async (action, fields) => {
    const { repository } = account();
    for (const confirmation of [
      { pin: '9999', auth: false },
      { pin: '0000', auth: false },
    ]) {
      // The `as const` on the table keeps the action names as literal types, which lets
      // `repository[action]` type-check as one of the change methods.
      const result = await repository[action](AccountRequest.initial.copyWith({ ...fields, ...confirmation }));
      expect(leftOf(result)).toEqual(refused('Security PIN is not correct.'));
    }
    // Reads the data again after both refusals; in the "name" case this shows that 'Someone' was
    // not stored.
    expect(rightOf(await repository.main()).personal.name).toBe('Ana Putri');
  });

  it.each([
    ['an address without a domain', 'ana@example', 'Please enter a valid email address.'],
    ['the address of another member', 'MEILING.TAN@example.com', 'This email address is already registered.'],
  ])('refuses the e-mail change to %s', async (_case, email, message) => {
    // The PIN in `typed` is right, so the refusal comes from the address itself. The second
    // address has capitals and must still count as registered.
    expect(leftOf(await account().repository.email(typed.copyWith({ email })))).toEqual(refused(message));
  });

  it('changes the e-mail address', async () => {
    const changed = rightOf(await account().repository.email(typed.copyWith({ email: 'ana@example.org' })));
    expect([changed.account.email, changed.message]).toEqual([
      'ana@example.org',
      'Your email address has been changed.',
    ]);
  });

  describe('WhatsApp number change', () => {
    // `phone` already begins with the digits of `prefix`: '62' followed by '89876543210' gives
    // '6289876543210'.
    const newNumber = typed.copyWith({ prefix: '62', phone: '6289876543210' });

    it('sends a code, resends it, refuses a wrong code and changes the number with the right one', async () => {
      const { repository } = account();
      // The data source hands this reply on as plain text, so the test parses it before comparing.
      expect(JSON.parse(rightOf(await repository.phone(newNumber)))).toEqual({
        status: true,
        message: 'We have sent a code to your new Whatsapp number.',
      });
      // The code steps continue a change the PIN allowed; they do not need it again.
      const later = newNumber.copyWith({ pin: '', auth: false });
      expect(rightOf(await repository.resend(later))).toBe('A new code has been sent to your new Whatsapp number.');
      // A wrong code leaves the change open: the right code succeeds straight afterwards, with no
      // new code sent.
      expect(leftOf(await repository.validate(later.copyWith({ code: '0000' })))).toEqual(
        refused('The code you entered is not correct.'),
      );
      const changed = rightOf(await repository.validate(later.copyWith({ code: '1234' })));
      // The request carries the number without "+", while the account data returns it with "+" in
      // front.
      expect([changed.account.phone, changed.account.prefix, changed.message]).toEqual([
        '+6289876543210',
        '62',
        'Your Whatsapp number has been changed.',
      ]);
      // The session follows the member to the new number.
      expect(rightOf(await repository.main()).account.phone).toBe('+6289876543210');
    });

    it.each([
      ['the registered number', { phone: '6281234567890' }, 'This is already your Whatsapp number.'],
      ['the number of another member', { prefix: '60', phone: '60123456789' }, 'This number is already registered.'],
      ['a number with a leading zero', { phone: '62089876543' }, 'Please enter a valid Whatsapp number.'],
      ['a number without the dial code', { prefix: '60' }, 'Please enter a valid Whatsapp number.'],
    ])('refuses %s', async (_case, fields, message) => {
      // Each case overrides part of `newNumber`. With prefix '60' alone, the phone stays
      // '6289876543210', which does not begin with 60; in '62089876543' the part after 62 starts
      // with 0.
      expect(leftOf(await account().repository.phone(newNumber.copyWith(fields)))).toEqual(refused(message));
    });

    it.each(['resend', 'validate'] as const)('refuses "%s" without a code sent to that number', async (action) => {
      const { repository } = account();
      // No code has been requested yet, so even the code that is accepted elsewhere is refused.
      expect(leftOf(await repository[action](newNumber.copyWith({ code: '1234' })))).toEqual(
        refused('Please enter your new Whatsapp number first.'),
      );
      rightOf(await repository.phone(newNumber));
      // The code was sent to 6289876543210, and the request now names 6281111222333. A code counts
      // only for the number it was sent to.
      expect(leftOf(await repository[action](newNumber.copyWith({ phone: '6281111222333', code: '1234' })))).toEqual(
        refused('Please enter your new Whatsapp number first.'),
      );
    });
  });

  describe('residence', () => {
    it('lists countries, the states of a country and the cities of a state; nothing for id 0', async () => {
      const { residence } = account();
      expect(rightOf(await residence.country()).map((c) => c.name)).toEqual([
        'Indonesia',
        'Malaysia',
        'Singapore',
        'Thailand',
        'Philippines',
        'Brunei Darussalam',
      ]);
      expect(lastSent()).toEqual({ word: 'address', action: 'countries', data: 0 });
      // Only the country is set, so `stateId` keeps its initial 0 and still goes out as
      // "state_id".
      const states = rightOf(await residence.state(ResidenceRequest.initial.copyWith({ countryId: 2 })));
      expect(states.map((s) => s.props)).toEqual([
        [21, 'Wilayah Persekutuan Kuala Lumpur'],
        [22, 'Selangor'],
        [23, 'Pulau Pinang'],
      ]);
      expect(lastSent()).toEqual({ word: 'address', action: 'states', data: { country_id: 2, state_id: 0 } });
      expect(rightOf(await residence.city(new ResidenceRequest({ countryId: 2, stateId: 22 }))).map((c) => c.name)).toEqual([
        'Shah Alam',
        'Petaling Jaya',
        'Subang Jaya',
      ]);
      // Before a pick the id is 0, and the backend answers with an empty list, not a failure.
      expect(rightOf(await residence.state(ResidenceRequest.initial))).toEqual([]);
      expect(rightOf(await residence.city(ResidenceRequest.initial))).toEqual([]);
    });

    it('changes the residence by names; a city outside the state is refused', async () => {
      const { repository } = account();
      const request = biometric.copyWith({ country: 'Malaysia', state: 'Selangor', city: 'Shah Alam' });
      expect(rightOf(await repository.residence(request)).residence.props).toEqual([
        'Malaysia',
        'Selangor',
        'Shah Alam',
      ]);
      // Country and state stay Malaysia and Selangor, so only the city is wrong; the three names
      // are checked together.
      expect(leftOf(await repository.residence(request.copyWith({ city: 'Bandung' })))).toEqual(
        refused('Please choose your country, state and city.'),
      );
    });
  });
});
