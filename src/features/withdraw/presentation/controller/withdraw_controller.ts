/**
 * The withdrawal feature's one controller, shared by all of its pages; each road is a store it
 * owns:
 * - `list`: core's `ListFilterStore` (the last reply, the filter in force, the button labels and
 *   the date sheet's working state); a change of type always clears the destination filter, and
 *   the destination button shows only while the reply's type position is 1;
 * - `start`: the category, then the destination and its incomes (`WithdrawStartStore`);
 * - `withdrawal`: the withdrawal being made, from the cart to its one "create" (`WithdrawCreateStore`);
 * - `detail`: the details by request id and their cancellation (`WithdrawDetailStore`).
 * The PIN sheets of the withdrawal and of a cancellation share whether they hide the digits.
 */
import { makeAutoObservable, type AnnotationsMap } from 'mobx';
import type { Controller } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { optionLabel } from '@/core/list_filter/list_filter';
import { type FilterOption, filterLabels, ListFilterStore } from '@/core/list_filter/list_filter_store';
import type { ObscureSwitch } from '@/core/sheets/pin_confirmation';
import { WithdrawListRequest } from '@/features/withdraw/data/requests/withdraw_list_request';
import {
  WithdrawDateSession,
  WithdrawFilterSession,
  WithdrawOptionSession,
} from '@/features/withdraw/data/sessions/withdraw_filter_session';
import { WithdrawMainEntity } from '@/features/withdraw/domain/entities/withdraw_main_entity';
import type { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { showsDestination } from '@/features/withdraw/domain/withdraw_rules';
import { WithdrawCreateStore } from '@/features/withdraw/presentation/controller/withdraw_create_store';
import { WithdrawDetailStore } from '@/features/withdraw/presentation/controller/withdraw_detail_store';
import { WithdrawStartStore } from '@/features/withdraw/presentation/controller/withdraw_start_store';

/** The four labels of a reply: the shared three, and the destination's from its own options. */
function withdrawLabels(reply: WithdrawMainEntity): WithdrawFilterSession {
  const initial = WithdrawFilterSession.initial;
  const { destinations, selected } = reply;
  return new WithdrawFilterSession({
    ...filterLabels(reply, initial, (label) => new WithdrawOptionSession(label)),
    destination: new WithdrawOptionSession({
      index: selected.destination,
      name: optionLabel(destinations, selected.destination, initial.destination.name),
    }),
  });
}

export class WithdrawController implements Controller {
  /** The list, its filter and the labels of the status, type, date and destination buttons. */
  readonly list: ListFilterStore<WithdrawMainEntity, WithdrawListRequest, WithdrawFilterSession, WithdrawDateSession>;
  readonly withdrawal: WithdrawCreateStore;
  readonly start: WithdrawStartStore;
  readonly detail: WithdrawDetailStore;
  /** Whether the PIN sheet hides the typed digits; kept from one opening of the sheet to the next. */
  isPinHidden = true;

  constructor(useCases: UseCasesOf<typeof WithdrawUseCases>) {
    this.list = new ListFilterStore({
      mainEntity: WithdrawMainEntity.initial,
      request: WithdrawListRequest.initial,
      labels: WithdrawFilterSession.initial,
      dateSession: new WithdrawDateSession(),
      load: (request) => useCases.main.call(request),
      labelsOf: (reply) => withdrawLabels(reply),
      typeResets: { destination: 'all' },
    });
    const obscure: ObscureSwitch = { isObscure: () => this.isPinHidden, toggle: () => this.togglePinHidden() };
    this.withdrawal = new WithdrawCreateStore(useCases, obscure);
    this.start = new WithdrawStartStore(useCases, this.withdrawal);
    this.detail = new WithdrawDetailStore(useCases, obscure);
    makeAutoObservable(this, { list: false, withdrawal: false, start: false, detail: false } as AnnotationsMap<
      this,
      never
    >);
  }

  /** A reply still on its way when the feature's routes are gone is dropped. */
  onClose(): void {
    this.list.close();
    this.start.close();
  }

  get showsDestination(): boolean {
    return showsDestination(this.list.labels.type.index);
  }

  changeDestination(option: FilterOption): Promise<void> {
    return this.list.change({ destination: option.code });
  }

  togglePinHidden(): void {
    this.isPinHidden = !this.isPinHidden;
  }
}
