/**
 * "/gold_history_page" ("Gold Transaction History"): the gold statement, one tab per month (the
 * last selected first), each month a list of days with their movements. The months load each
 * time the page opens; a month's days come with them or load on a tap of its tab (see
 * `MonthlyStatementView`). A movement that names a route opens it on a tap.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { MonthlyStatementView } from '@/core/statements/monthly_statement_view';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import type { StatementDate } from '@/core/models/monthly_statement';
import type { GoldItemEntity } from '@/features/gold/domain/entities/gold_history_entity';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';
import { GoldStatementDateCard } from '@/features/gold/presentation/views/components/gold_statement_date_card';
import './gold_pages.css';

const renderDate = (date: StatementDate<GoldItemEntity>) => <GoldStatementDateCard date={date} />;

export const GoldHistoryPage = observer(function GoldHistoryPage() {
  const controller = useController(GoldController);
  useRouteLoad(() => controller.getHistories());
  return (
    <CommonPageBuilder
      title="Gold Transaction History"
      body={
        <div className="gold-history-page">
          <MonthlyStatementView
            statement={controller.statement}
            label="Gold statement months"
            renderDate={renderDate}
            pillRadius="999px"
          />
        </div>
      }
    />
  );
});
