/**
 * "/achieve_income_page" and "/achieve_sales_page": a report by months, one tab per month with
 * the last one selected at first, each month a list of dates with their items. The months load
 * once per opening; a tap on a tab fetches that month's dates when it has none (swiping fetches
 * nothing); an item with a "source" opens that route on top. Only the app bar's arrow leaves.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { MonthlyStatementView } from '@/core/statements/monthly_statement_view';
import { useController } from '@/core/pattern/controller';
import type { RegistryKey } from '@/core/pattern/registry';
import { useRouteLoad } from '@/core/routes/route_load';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import type { AchieveReportItemEntity } from '@/features/achieves/domain/entities/achieve_report_entity';
import { AchieveReportItemCard } from '@/features/achieves/presentation/components/achieve_report_item_card';
import {
  type AchieveReportController,
  AchieveIncomeController,
  AchieveSalesController,
} from '@/features/achieves/presentation/controller/achieve_report_controller';

const AchieveReportBody = observer(function AchieveReportBody({
  controllerKey,
}: {
  controllerKey: RegistryKey<AchieveReportController>;
}) {
  const controller = useController(controllerKey);
  useRouteLoad(() => controller.mainLoad());
  const { kind } = controller;
  const pillRadius =
    'scaled' in kind.pillRadius ? BorderRadiusTheme.circle24.borderRadius : `${kind.pillRadius.fixed}px`;
  return (
    <MonthlyStatementView
      statement={controller.statement}
      label={`${kind.title} months`}
      pillRadius={pillRadius}
      renderDateLabel={(date) => <span style={TextStyleTheme.txtBold14BlueGrey900}>{date.date}</span>}
      renderItem={(item: AchieveReportItemEntity) => <AchieveReportItemCard item={item} kind={kind} />}
    />
  );
});

function AchieveReportPage({ controllerKey }: { controllerKey: RegistryKey<AchieveReportController> }) {
  const { kind } = useController(controllerKey);
  return <CommonPageBuilder title={kind.title} body={<AchieveReportBody controllerKey={controllerKey} />} />;
}

export function AchieveIncomePage() {
  return <AchieveReportPage controllerKey={AchieveIncomeController} />;
}

export function AchieveSalesPage() {
  return <AchieveReportPage controllerKey={AchieveSalesController} />;
}
