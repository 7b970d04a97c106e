/**
 * The one controller of every upgrade page: the introducer page, the packages, the product page,
 * the cart, the address page and the confirm page read the same instance and the same
 * `orderSession` while any of them is open (the upgrade binding keeps the first one).
 *
 * The cart, the order road and the controller itself are the shared business flow engine
 * (core/business); what this flow sets: the service fee is added to the total, the package's min gates checkout, lines earn
 * cashback (not the fixed lines of an auto package), the addresses come from the action
 * "address", and a successful order stores the reply's level before the result page opens.
 *
 * Rules it keeps:
 * - `sponsorOk` is false while a lookup runs and after a failed one;
 * - a packages reply resets the flow to its balance with an empty cart (the introducer stays);
 * - a failure changes nothing of the state;
 * - "auth" and "pin" leave `orderRequest` once the order has answered, so a later lookup never
 *   carries a typed PIN;
 * - one order per confirmation.
 */
import { createElement } from 'react';
import Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusinessFlowController } from '@/core/business/business_flow_controller';
import { selectPackage } from '@/core/business/business_package_step';
import { AddressEntity } from '@/core/models/address_entity';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import { setLevel } from '@/core/config/session';
import { TextController } from '@/core/widgets/text_controller';
import {
  UpgradeOrderRequest,
  UpgradeProductRequest,
} from '@/features/upgrade/data/requests/upgrade_order_request';
import { UpgradeSession } from '@/features/upgrade/data/sessions/upgrade_session';
import {
  UpgradePackageEntity,
  type UpgradeOrderEntity,
  type UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';
import type { UpgradeUseCases } from '@/features/upgrade/domain/usecases/upgrade_usecases';
import { UpgradeOrderPage } from '@/features/upgrade/presentation/views/upgrade_order_page';

const ZERO = new Decimal(0);

export class UpgradeController extends BusinessFlowController<UpgradeSession, UpgradeOrderRequest, UpgradeOrderEntity> {
  /** The packages of the last packages reply, in reply order. */
  packages: UpgradePackageEntity[] = [];
  /** The introducer was found. */
  sponsorOk = false;
  /** The introducer code from the link. */
  readonly sponsorController = new TextController();

  /** The address, sponsor, packages and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof UpgradeUseCases>) {
    super({
      session: UpgradeSession.initial,
      request: UpgradeOrderRequest.initial,
      rules: (session) => ({ fee: session.fee, min: session.package.min }),
      summed: (session, { subtotal, earning, total }) => session.copyWith({ amount: subtotal, subtotal, earning, total }),
      orderFields: (session, request) =>
        request.copyWith({
          code: '',
          amount: session.amount,
          shipping: ZERO,
          fees: session.fee,
          taxes: ZERO,
          total: session.total,
          packageId: session.package.id,
          addressId: session.address.id,
          products: session.products.map(UpgradeProductRequest.of),
        }),
      address: () => useCases.address.call(),
      order: (request) => useCases.order.call(request),
      storeAfterSuccess: (reply) => void setLevel(reply.level),
      resultPage: (reply) => createElement(UpgradeOrderPage, { reply }),
    });
    makeObservable<UpgradeController, 'setPackages' | 'setSponsorFound'>(this, {
      packages: observableRef,
      sponsorOk: observable,
      setPackages: action,
      setSponsorFound: action,
      setPackage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.setPackages([]);
  }

  override onClose(): void {
    this.sponsorController.clear();
    super.onClose();
  }

  // The introducer

  /** The link's code into the field, then the lookup. */
  async setSponsor(code: string): Promise<void> {
    this.sponsorController.setText(code);
    await this.getSponsor();
  }

  async getSponsor(): Promise<void> {
    this.setSponsorFound(undefined);
    this.setRequest(this.orderRequest.copyWith({ code: this.sponsorController.text }));
    const request = this.orderRequest;
    const sponsor = await runRequest(() => this.useCases.sponsor.call(request), { progress: 'delayed' });
    if (sponsor !== undefined) this.setSponsorFound(sponsor);
  }

  // The packages

  /** Loads the packages for the introducer and resets the flow to the reply's balance. */
  async getPackages(): Promise<void> {
    this.setRequest(this.orderRequest.copyWith({ sponsorId: this.orderSession.sponsor.id }));
    const request = this.orderRequest;
    const main = await runRequest(() => this.useCases.packages.call(request), { progress: 'delayed' });
    if (main === undefined) return;
    this.setSession(
      this.orderSession.copyWith({
        balance: main.balance,
        amount: ZERO,
        subtotal: ZERO,
        price: ZERO,
        fee: ZERO,
        earning: ZERO,
        total: ZERO,
        package: UpgradePackageEntity.initial,
        address: AddressEntity.initial,
        products: [],
      }),
    );
    this.setPackages(main.packages);
  }

  /** The package sheet's "Select": closes the sheet and starts the cart from the package. */
  setPackage(chosen: UpgradePackageEntity): void {
    selectPackage(this, chosen, { cart: '/upgrade_cart_page', products: '/upgrade_product_page' }, chosen.fee);
  }

  private setPackages(packages: readonly UpgradePackageEntity[]): void {
    this.packages = [...packages];
  }

  /** A found introducer into the session and `sponsorOk`; undefined: a lookup runs or failed. */
  private setSponsorFound(sponsor: UpgradeSponsorEntity | undefined): void {
    this.sponsorOk = sponsor !== undefined;
    if (sponsor) this.orderSession = this.orderSession.copyWith({ sponsor });
  }
}
