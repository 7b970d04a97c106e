/**
 * "/prize_spin_history_page": the claims of the spin page's programme, loaded once as the page
 * is first built; until the reply it shows the rows of the last load.
 */
import { observer } from 'mobx-react-lite';
import { ListPageBuilder } from '@/core/components/list_page_builder';
import { useController } from '@/core/pattern/controller';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import { SpinController } from '@/features/prizes/presentation/controller/spin_controller';
import './prize_pages.css';

/**
 * Rows are read from the controller's `histories`, not from what `load` returns; as an observer,
 * the page draws again when that observable list changes.
 */
export const PrizeSpinHistoryPage = observer(function PrizeSpinHistoryPage() {
  const controller = useController(SpinController);
  // `rowKey` joins id and position, so two claims with the same id still get different keys: id 7
  // at positions 0 and 1 gives 7-0 and 7-1. A claim that moves in the list therefore gets a new
  // key, so a row should not hold state that must survive a reload.
  return (
    <ListPageBuilder
      title="Prize History"
      load={() => controller.loadHistory()}
      rows={controller.histories}
      emptyClassName="prize-page__empty"
      listClassName="prize-page__list"
      rowClassName="prize-page__row prize-history__row"
      rowKey={(row, index) => `${row.id}-${index}`}
      renderRow={(row) => (
        <>
          <AppImageView url={row.icon} height={getSize(30)} width={getSize(30)} fit="contain" />
          <span className="prize-history__texts">
            <ReplyText text={row.name} style={TextStyleTheme.txtMedium14BlueGrey900} />
            <ReplyText text={row.time} style={TextStyleTheme.txtMedium12BlueGrey600} />
          </span>
        </>
      )}
    />
  );
});
