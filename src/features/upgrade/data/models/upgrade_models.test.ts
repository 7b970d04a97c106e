/*
 * Holds the upgrade models and the request record against the shared contract examples, without
 * any network call. Replies are read from the example of each action, and requests are checked in
 * the form they take on the wire.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/core/models/address_entity';
import {
  UpgradeMainModel,
  UpgradeOrderModel,
  UpgradeSponsorModel,
} from '@/features/upgrade/data/models/upgrade_models';
import { UpgradeOrderRequest, UpgradeProductRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import { onWire } from '@/test/feature_road';
import { replyExample, requestProblem } from '#dev/contracts/contract_check';

describe('the "upgrade" reply contract', () => {
  it('reads every example reply', () => {
    expect(UpgradeSponsorModel.fromJson(replyExample('upgrade', 'sponsor')).props).toEqual([501, 'Ana Putri']);
    const main = UpgradeMainModel.fromJson(replyExample('upgrade', 'packages'));
    expect(main.balance.equals('1250000')).toBe(true);
    expect(main.packages[0].products[0].price.equals('120')).toBe(true);
    // The address example is a list, so each item is read by its own model call.
    expect(replyExample('upgrade', 'address').map((a) => AddressModel.fromJson(a).id)).toEqual([1]);
    expect(UpgradeOrderModel.fromJson(replyExample('upgrade', 'order')).level).toBe('vt');
  });
});

describe('the "upgrade" request contract', () => {
  // `as const` keeps the action names as literal types instead of plain strings.
  it.each(['sponsor', 'packages', 'order'] as const)('"%s" gets exactly its keys and types', (action) => {
    // Sets values that differ from the initial ones, including a product line, so nested keys are
    // checked as well; 500.10 + 25 gives 525.10.
    const request = UpgradeOrderRequest.initial.copyWith({
      amount: new Decimal('500.10'),
      fees: new Decimal('25'),
      total: new Decimal('525.10'),
      sponsorId: 501,
      packageId: 12,
      addressId: 4,
      products: [new UpgradeProductRequest({ id: 101, qty: 2, group: 1, icon: 'tea.png', name: 'Orvo Herbal Tea' })],
      auth: true,
    });
    // `undefined` means that no mismatch was found.
    expect(requestProblem('upgrade', action, onWire(request).json)).toBeUndefined();
  });
});
