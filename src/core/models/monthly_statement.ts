/**
 * The monthly statement shape that the wallet statement, the reward statement, the income and
 * sales reports and the gold history share: months, the dates of a month, the lines of a date.
 *
 * The months arrive in one reply, in tab order; a month may already carry its dates ("lists"),
 * else they are fetched with its "from" and "until" (sent back unchanged) when its tab is tapped.
 * A line may name a route in "source" that a tap opens. Each feature has its own entity classes;
 * they only need these fields; `statementDateRecord` and `statementMonthRecord` declare them,
 * and so read them: every key required, "lists" possibly empty. A line declares "source" as
 * `field.optionalText`.
 *
 *   export class WalletStatementDateEntity extends statementDateRecord(WalletStatementItemsEntity) {}
 *   export class WalletStatementMonthEntity extends statementMonthRecord(WalletStatementDateEntity) {}
 */
import { field, type ReplyModel } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One line of a date; the display fields are the feature's own. */
export interface StatementLine {
  /** A route name a tap opens; undefined (or null) opens nothing. */
  readonly source?: string | null;
}

/** One day of a month with its lines in display order. */
export interface StatementDate<L> {
  readonly date: string;
  readonly items: readonly L[];
}

/** One month: its tab label, its bounds and its dates (none until they are fetched). */
export interface StatementMonth<L> {
  readonly month: string;
  readonly from: string;
  readonly until: string;
  readonly lists: readonly StatementDate<L>[];
}

/** The record of one day holding lines read by `line`: "date" and "items". */
export const statementDateRecord = <L>(line: ReplyModel<L>) => record({ date: '', items: field.listOf(line) });

/** The record of one month holding days read by `date`: "month", "from", "until" and "lists". */
export const statementMonthRecord = <D>(date: ReplyModel<D>) =>
  record({ month: '', from: '', until: '', lists: field.listOf(date) });
