/**
 * "/prize_spin_history_page": the claims of the spin page's programme, loaded once as the page
 * is first built; until the reply it shows the rows of the last load.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { NoDataImage } from '@/core/components/no_data_image';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { SpinController } from '@/features/prizes/presentation/controller/spin_controller';
import './prize_pages.css';

export const PrizeSpinHistoryPage = observer(function PrizeSpinHistoryPage() {
  const controller = useController(SpinController);
  useRouteLoad(() => controller.loadHistory());
  const rows = controller.histories;
  return (
    <CommonPageBuilder
      title="Prize History"
      body={
        rows.length === 0 ? (
          <div className="prize-page__empty">
            <NoDataImage />
          </div>
        ) : (
          <ul className="prize-page__list">
            {rows.map((row, index) => (
              <li key={`${row.id}-${index}`} className="prize-page__row prize-history__row">
                <AppImageView url={row.icon} height={getSize(30)} width={getSize(30)} fit="contain" />
                <span className="prize-history__texts">
                  <ReplyText text={row.name} style={TextStyleTheme.txtMedium14BlueGrey900} />
                  <ReplyText text={row.time} style={TextStyleTheme.txtMedium12BlueGrey600} />
                </span>
              </li>
            ))}
          </ul>
        )
      }
    />
  );
});
