import {
  WalletStatementDateEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';

/** Reads one day: "date" text and "items" a list of lines. */
export class WalletStatementDateModel extends WalletStatementDateEntity {}

/** Reads one month: "month", "from", "until" texts and "lists" a list of days (may be empty). */
export class WalletStatementMonthModel extends WalletStatementMonthEntity {}
