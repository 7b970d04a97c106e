/**
 * The one controller of the event pages: the intro, the list and the detail page read the same
 * instance (the event binding keeps the first one), so the detail page shows the event chosen on
 * the list. The result page does not use it.
 *
 * Rules it keeps:
 * - the join checks run in order: no place left ("The limit has been exceed."), then the balance
 *   below the fee, compared as decimals (an equal balance joins);
 * - one "order" per confirmation: a passed biometric check and four typed digits do not both
 *   send, and nothing is sent while an "order" runs;
 * - "auth" and "pin" leave the join request once "order" has answered;
 * - a failed "order" leaves the PIN sheet open beneath the failure sheet for another attempt.
 */
import { BusinessOrderRoad } from '@/core/business/business_order_road';
import { Calculation, Currency } from '@/core/format/format';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { confirmWithPin } from '@/core/sheets/pin_confirmation';
import { setEventIntroStatus } from '@/core/config/session';
import { runRequest } from '@/core/roads/request_runner';
import { EventRequest } from '@/features/event/data/requests/event_request';
import { EventListEntity } from '@/features/event/domain/entities/event_entity';
import type { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';
import type { EventUseCases } from '@/features/event/domain/usecases/event_usecase';
import { EventOrderPage } from '@/features/event/presentation/views/event_order_page';

/** The question before the PIN sheet. */
export const EVENT_QUESTION = {
  title: 'Are you sure to join the event?',
  yesText: 'Confirm',
  noText: 'Cancel',
} as const;

export const LIMIT_EXCEEDED = 'The limit has been exceed.';
export const INSUFFICIENT_BALANCE = 'Insufficient ZBP balance.';

export class EventController implements Controller {
  eventList: readonly EventListEntity[] = [];
  selectedEvent: EventListEntity = EventListEntity.initial;
  /** The member's balance as the backend formats it; serves only the fee check. */
  balance: string = Currency.poinFormat(0);
  eventRequest: EventRequest = EventRequest.initial;
  skipIntro = false;

  /** The PIN sheet's obscure switch and the "order" request with its result page. */
  readonly road = new BusinessOrderRoad();

  /** The list and order use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof EventUseCases>) {
    makeControllerObservable(this);
  }

  onInit(): void {
    this.eventList = [];
  }

  get isObscure(): boolean {
    return this.road.pinObscure;
  }

  hidePassword(): void {
    this.road.togglePinObscure();
  }

  setSkipIntro(value: boolean): void {
    this.skipIntro = value;
    void setEventIntroStatus(value);
  }

  /** The events and the balance, behind the delayed progress dialog. */
  async load(): Promise<void> {
    const reply = await runRequest(() => this.useCases.main.call(), { progress: 'delayed' });
    if (reply === undefined) return;
    this.setLoaded(reply.balance, reply.events);
  }

  setEvent(event: EventListEntity): void {
    this.selectedEvent = event;
  }

  /** The join checks; on success the request takes the event's id, title and price text as received. */
  validate(event: EventListEntity): boolean {
    if (event.avail <= 0) {
      validationInfoSheet(LIMIT_EXCEEDED);
      return false;
    }
    const balance = Calculation.currToDecimalFormat(this.balance);
    const price = Calculation.currToDecimalFormat(event.price);
    // An unreadable balance or fee never passes for enough.
    if (balance === undefined || price === undefined || balance.lessThan(price)) {
      validationInfoSheet(INSUFFICIENT_BALANCE);
      return false;
    }
    this.eventRequest = this.eventRequest.copyWith({ id: event.id, title: event.title, amount: event.price });
    return true;
  }

  /**
   * "Join": the checks, then the question (closed by "Confirm"), then the PIN sheet with the
   * biometric check started beside it; whichever passes first sends the one "order".
   */
  async join(): Promise<boolean> {
    if (!this.validate(this.selectedEvent)) return false;
    return confirmWithPin({
      question: { ...EVENT_QUESTION },
      closeSheet: 'byOwner',
      obscure: { isObscure: () => this.isObscure, toggle: () => this.hidePassword() },
      send: (pin, auth) => {
        // A passed biometric check: "auth" true with the placeholder PIN; four digits go through `checkPin`.
        if (!auth) return this.checkPin(pin);
        this.setConfirmation(pin, true);
        return this.order();
      },
    });
  }

  /** Four typed digits: sent with "auth" false (the backend judges the PIN). */
  checkPin(pin: string): Promise<boolean> {
    this.setConfirmation(pin, false);
    return this.order();
  }

  /** Sends the join request once; the result page replaces every page. */
  order(): Promise<boolean> {
    const request = this.eventRequest;
    return this.road.placeOrder<EventOrderEntity>({
      call: () => this.useCases.order.call(request),
      afterAnswer: () => this.dropConfirmation(),
      resultPage: (order) => <EventOrderPage order={order} />,
    });
  }

  private setConfirmation(pin: string, auth: boolean): void {
    this.eventRequest = this.eventRequest.copyWith({ auth, pin });
  }

  private setLoaded(balance: string, events: readonly EventListEntity[]): void {
    this.balance = balance;
    this.eventList = events;
  }

  private dropConfirmation(): void {
    const { auth, pin } = EventRequest.initial;
    this.eventRequest = this.eventRequest.copyWith({ auth, pin });
  }
}

/** Opens the detail page of `event`. */
export function openEvent(controller: EventController, event: EventListEntity): void {
  controller.setEvent(event);
  router.push('/event_detail_page');
}
