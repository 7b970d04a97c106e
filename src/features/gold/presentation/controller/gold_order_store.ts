/**
 * The order road of the gold pages, owned by `GoldController`: the start of a buy, sell or redeem
 * order (`goldSession`, the entry text, `isNext`), the delivery address of a redeem, the
 * confirmation and the one order request. The delivery addresses are loaded once per controller
 * (while the list is empty) through `road`, which also sends the orders (one at a time).
 */
import Decimal from 'decimal.js';
import { createElement } from 'react';
import { BusinessOrderRoad, ORDER_QUESTION } from '@/core/business/business_order_road';
import { AddressEntity } from '@/core/models/address_entity';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { responseInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { TextController } from '@/core/widgets/text_controller';
import { GoldRequest } from '@/features/gold/data/requests/gold_request';
import { GoldSession } from '@/features/gold/data/session/gold_session';
import type { GoldMainEntity } from '@/features/gold/domain/entities/gold_main_entity';
import type { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';
import {
  buyAmountOf,
  type GoldAmountEntry,
  redeemAmountOf,
  sellAmountOf,
} from '@/features/gold/domain/rules/gold_amount';
import type { GoldUseCases } from '@/features/gold/domain/usecases/gold_usecase';
import { GoldOrderPage } from '@/features/gold/presentation/views/gold_order_page';
import { makeControllerObservable } from '@/core/pattern/controller';

/**
 * The three kinds of order: the session's title and kind, the amount page they open, and the
 * flag that hides the digits of their PIN sheet.
 */
export const GoldOrderKinds = {
  buy: { type: 'Buy Gold', typeId: 1, route: '/gold_buy_page', obscure: 'obscureBuyPin' },
  sell: { type: 'Sell Gold', typeId: 2, route: '/gold_sell_page', obscure: 'obscureSellPin' },
  redeem: { type: 'Redeem Gold', typeId: 3, route: '/gold_redeem_page', obscure: 'obscureRedeemPin' },
} as const;
export type GoldOrderKind = keyof typeof GoldOrderKinds;

/** The kind of a session's `typeId`; none before an order started. */
export function goldOrderKindOf(typeId: number): GoldOrderKind | undefined {
  return (Object.keys(GoldOrderKinds) as GoldOrderKind[]).find((kind) => GoldOrderKinds[kind].typeId === typeId);
}

/** What the order road reads of the controller that owns it. */
export interface GoldOrderHost {
  /** The gold summary: what the member holds and its message. */
  readonly mainEntity: GoldMainEntity;
  readonly useCases: UseCasesOf<typeof GoldUseCases>;
}

export class GoldOrderStore {
  /** The order being prepared. */
  goldSession: GoldSession = GoldSession.initial;
  /** The data of the next buy, sell or redeem request. */
  goldRequest: GoldRequest = GoldRequest.initial;
  /** The amount pages' "Next" is enabled. */
  isNext = false;
  obscureBuyPin = true;
  obscureSellPin = true;
  obscureRedeemPin = true;
  /** The entry field of the buy, sell and redeem pages. */
  gramController = new TextController();
  /** The delivery addresses (loaded while empty) and the order requests, one at a time. */
  readonly road = new BusinessOrderRoad();

  constructor(private readonly host: GoldOrderHost) {
    this.road.setAddresses([AddressEntity.initial]);
    makeControllerObservable(this);
  }

  onInit(): void {
    this.road.setAddresses([]);
    this.gramController = new TextController();
  }

  onClose(): void {
    this.gramController.clear();
  }

  /** The member's delivery addresses (observable), in the backend's order. */
  get addresses(): readonly AddressEntity[] {
    return this.road.addresses;
  }

  toBuyPage(): void {
    this.startOrder('buy');
  }

  toSellPage(): void {
    this.startOrder('sell');
  }

  toRedeemPage(): void {
    this.startOrder('redeem');
  }

  /**
   * The start of an order: a fresh session of this kind, an empty entry and "Next" disabled; then
   * the summary's message (when it has one) instead of the amount page.
   */
  private startOrder(kind: GoldOrderKind): void {
    const { type, typeId, route } = GoldOrderKinds[kind];
    const zero = new Decimal(0);
    this.goldSession = this.goldSession.copyWith({
      amount: zero,
      gram: zero,
      total: zero,
      address: AddressEntity.initial,
      type,
      typeId,
    });
    this.gramController.setText('');
    this.isNext = false;
    if (this.host.mainEntity.message !== '') void responseInfoSheet(this.host.mainEntity.message);
    else void router.push(route);
  }

  // The amount pages: every key runs its page's handler with the whole entry text.

  onBuyAmountChanged(text: string): void {
    this.applyEntry(buyAmountOf(text, this.host.mainEntity));
  }

  onSellAmountChanged(text: string): void {
    this.applyEntry(sellAmountOf(text, this.host.mainEntity));
  }

  onRedeemAmountChanged(text: string): void {
    this.applyEntry(redeemAmountOf(text, this.host.mainEntity));
  }

  /** Applies an entry (none: without points or grams held, only the entry text changed). */
  private applyEntry(entry: GoldAmountEntry | undefined): void {
    if (entry === undefined) return;
    if (entry.text !== this.gramController.text) this.gramController.setText(entry.text);
    const { amount, gram, total } = entry;
    this.goldSession = this.goldSession.copyWith({ amount, gram, total });
    this.isNext = entry.isNext;
  }

  // The delivery address of a redeem order

  /** Loads the addresses behind the delayed progress dialog while none are held. */
  getAddress(): Promise<void> {
    return this.road.getAddress(() => this.host.useCases.address.call());
  }

  setAddress(address: AddressEntity): void {
    this.goldSession = this.goldSession.copyWith({ address });
  }

  // The confirmation and the order

  /**
   * "Checkout": the question (kept open beneath), then the PIN sheet of the session's kind with
   * the biometric check started beside it; whichever passes first sends the one order. Answers
   * whether an order was placed (its result page then stands alone on the stack).
   */
  checkout(): Promise<boolean> {
    const kind = goldOrderKindOf(this.goldSession.typeId);
    if (kind === undefined) return Promise.resolve(false);
    return confirmWithPin({
      question: { ...ORDER_QUESTION, keepOpen: true },
      closeSheet: 'byOwner',
      obscure: { isObscure: () => this.isPinObscure(kind), toggle: () => this.togglePinObscure(kind) },
      send: (pin, auth) => (auth ? this.biometricAuth(kind) : this.checkPin(kind, pin)),
    });
  }

  isPinObscure(kind: GoldOrderKind): boolean {
    return this[GoldOrderKinds[kind].obscure];
  }

  /** "SHOW"/"HIDE" of the kind's PIN sheet; kept while the controller lives. */
  togglePinObscure(kind: GoldOrderKind): void {
    const flag = GoldOrderKinds[kind].obscure;
    this[flag] = !this[flag];
  }

  // One confirmation and one request operation per kind, over the shared ones below. The road of
  // `checkout` runs the biometric check itself, so `biometricAuth…` is what follows a passed check.

  checkPinBuy(pin: string): Promise<boolean> {
    return this.checkPin('buy', pin);
  }

  checkPinSell(pin: string): Promise<boolean> {
    return this.checkPin('sell', pin);
  }

  checkPinRedeem(pin: string): Promise<boolean> {
    return this.checkPin('redeem', pin);
  }

  biometricAuthBuy(): Promise<boolean> {
    return this.biometricAuth('buy');
  }

  biometricAuthSell(): Promise<boolean> {
    return this.biometricAuth('sell');
  }

  biometricAuthRedeem(): Promise<boolean> {
    return this.biometricAuth('redeem');
  }

  getBuy(): Promise<boolean> {
    return this.placeOrder('buy');
  }

  getSell(): Promise<boolean> {
    return this.placeOrder('sell');
  }

  getRedeem(): Promise<boolean> {
    return this.placeOrder('redeem');
  }

  /** Four typed digits of the kind's PIN sheet: "auth" false and the digits (the backend judges them). */
  private checkPin(kind: GoldOrderKind, pin: string): Promise<boolean> {
    this.setGoldRequest(this.goldRequest.copyWith({ auth: false, pin }));
    return this.placeOrder(kind);
  }

  /** After a passed biometric check: "auth" true with the placeholder PIN. */
  private biometricAuth(kind: GoldOrderKind): Promise<boolean> {
    this.setGoldRequest(this.goldRequest.copyWith({ auth: true, pin: GoldRequest.initial.pin }));
    return this.placeOrder(kind);
  }

  /**
   * One order of `kind` behind the progress dialog (at once), while no other runs, with the
   * confirmation the request holds: a buy or a sell with the session's points and grams, a redeem
   * with its grams and the chosen address's id, answering whether it was placed. The request
   * starts from the initial record, so nothing of an earlier order (a failed buy's amount, an
   * address) rides along; "auth" and "pin" leave it once the order has answered (also when a
   * confirmation came while another order ran, which sends nothing). A failure leaves the summary
   * and both sheets open beneath its sheet; a placed order's result page replaces every route.
   */
  private placeOrder(kind: GoldOrderKind): Promise<boolean> {
    return this.road.placeOrder<GoldOrderEntity>({
      call: () => {
        const { auth, pin } = this.goldRequest;
        const { amount, gram, address } = this.goldSession;
        const fields = kind === 'redeem' ? { gram, addressId: address.id } : { amount, gram };
        this.setGoldRequest(GoldRequest.initial.copyWith({ auth, pin, ...fields }));
        return this.host.useCases[kind].call(this.goldRequest);
      },
      afterAnswer: () => this.dropConfirmation(),
      resultPage: (order) => createElement(GoldOrderPage, { order }),
    });
  }

  private dropConfirmation(): void {
    const { auth, pin } = GoldRequest.initial;
    this.setGoldRequest(this.goldRequest.copyWith({ auth, pin }));
  }

  private setGoldRequest(request: GoldRequest): void {
    this.goldRequest = request;
  }
}
