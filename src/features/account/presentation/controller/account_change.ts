/**
 * What the four change stores (user name, e-mail, WhatsApp number, residence) share with the one
 * `AccountController` that owns them: the stores hold a change's fields and rules, the controller
 * holds the account data, the one request record every change writes into, and the send.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import type { AccountRequest, AccountRequestJson } from '@/features/account/data/request/account_request';
import type { AccountMainEntity } from '@/features/account/domain/entities/account_entity';
import type { AccountUseCases } from '@/features/account/domain/usecases/account_usecase';
import type { ResidenceUseCases } from '@/features/account/domain/usecases/residence_usecase';

/** The ten use cases of the account pages. */
export type AccountPageUseCases = UseCasesOf<typeof AccountUseCases> & UseCasesOf<typeof ResidenceUseCases>;

/** The four PIN-guarded changes. */
export type AccountChange = 'name' | 'email' | 'phone' | 'residence';

/** A use case that sends a change and answers the account data. */
export interface AccountChangeCall {
  call(request: AccountRequest): Promise<Either<Failure, AccountMainEntity>>;
}

/** The controller's side, as a store sees it. */
export interface AccountChangeHost {
  readonly useCases: AccountPageUseCases;
  /** The last account data from the backend. */
  readonly account: AccountMainEntity;
  /** The change being prepared and sent; a later change carries an earlier change's fields. */
  readonly request: AccountRequest;
  updateRequest(fields: Partial<AccountRequestJson>): void;
  /**
   * One request behind the progress dialog, unless one is running: on a failure the failure's
   * sheet; on success the dialog closes and `onSuccess` runs. Answers whether it succeeded.
   */
  sendOnce<T extends NonNullable<unknown>>(
    call: () => Promise<Either<Failure, T>>,
    onSuccess: (value: T) => void,
  ): Promise<boolean>;
  /** A change answered with the account data: `fields` go into the request, `account` takes the reply. */
  sendChange(useCase: AccountChangeCall, fields: Partial<AccountRequestJson>): Promise<boolean>;
  setAccount(account: AccountMainEntity): void;
  /** The reply's message; its "OK" returns to the main page. */
  showSavedMessage(): void;
}

/** One change page's part of the confirmation road. */
export interface AccountChangeStore {
  /** Whether the page's Save button is enabled. */
  readonly canSave: boolean;
  /** Sends the change; the confirmation (PIN and "auth") is in the request already. */
  update(): Promise<boolean>;
  /** Empties the page's fields and stops what runs. */
  onClose(): void;
}
