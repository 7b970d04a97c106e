import { record } from '@/core/pattern/record';

/** One filter button's label: the position of the option in force and the text shown. */
export class WithdrawOptionSession extends record({ index: 0, name: '' }) {}

/** The labels of the status, type, date and destination buttons; rebuilt whole after each load. */
export class WithdrawFilterSession extends record({
  status: new WithdrawOptionSession({ name: 'All Status' }),
  type: new WithdrawOptionSession({ name: 'All Types' }),
  date: new WithdrawOptionSession({ name: 'All Dates' }),
  destination: new WithdrawOptionSession({ name: 'All Destination' }),
}) {
  static readonly initial = new WithdrawFilterSession();
}

/** The date sheet's working state: the chosen date option and the picked range (start, end). */
export class WithdrawDateSession extends record({ index: 0, range: [] as readonly Date[] }) {}
