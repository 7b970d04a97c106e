import { StatementDateCard, StatementLineRow } from '@/core/statements/monthly_statement_view';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { GoldDatesEntity } from '@/features/gold/domain/entities/gold_history_entity';
import { GoldStatementItemCard } from '@/features/gold/presentation/views/components/gold_statement_item_card';

/**
 * One day of the gold statement: the date in bold black over a white full-width box with one
 * `GoldStatementItemCard` per movement, in order. A movement whose source names a route opens it
 * on a tap; one without a source is no button.
 */
export function GoldStatementDateCard({ date }: { date: Pick<GoldDatesEntity, 'date' | 'items'> }) {
  return (
    <StatementDateCard label={<span style={TextStyleTheme.txtBold14Black}>{date.date}</span>}>
      {date.items.map((item, index) => (
        <StatementLineRow key={index} source={item.source}>
          <GoldStatementItemCard item={item} />
        </StatementLineRow>
      ))}
    </StatementDateCard>
  );
}
