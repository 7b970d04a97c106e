import {
  type StatementDate,
  type StatementMonth,
  statementDateRecord,
  statementMonthRecord,
} from '@/core/models/monthly_statement';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One line of the wallet statement; `amount` is display text, shown as it arrived. */
export class WalletStatementItemsEntity extends record({
  icon: '',
  category: '',
  description: '',
  amount: '',
  time: '',
  /** Route a tap opens; undefined opens nothing. */
  source: field.optionalText,
  /** A debit (drawn in red). */
  minus: false,
}) {}

/** One day of a statement month with its lines in display order. */
export class WalletStatementDateEntity
  extends statementDateRecord(WalletStatementItemsEntity)
  implements StatementDate<WalletStatementItemsEntity> {}

/** One month of the wallet statement; `from` and `until` are sent back unchanged to fetch its dates. */
export class WalletStatementMonthEntity
  extends statementMonthRecord(WalletStatementDateEntity)
  implements StatementMonth<WalletStatementItemsEntity>
{
  static readonly initial = new WalletStatementMonthEntity();
}
