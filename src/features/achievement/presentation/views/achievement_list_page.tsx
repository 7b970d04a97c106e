/**
 * "/achieve_list_page": the member's achievement tiles in reply order, each a picture with its
 * name and amount; a tap opens the tile's report (see `ACHIEVE_ROUTES`). A spinner stands in
 * while there are no tiles (before the reply, after a failure, or for an empty reply). The system
 * back gesture does nothing here; the app bar's arrow closes the page.
 */
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { InlineSpinner } from '@/core/statements/monthly_statement_view';
import { ColorConstant } from '@/core/constants/color_constant';
import { useController } from '@/core/pattern/controller';
import { useRouteLoad } from '@/core/routes/route_load';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { ReplyText } from '@/core/widgets/reply_text';
import type { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';
import { AchieveController } from '@/features/achievement/presentation/controller/achieve_controller';
import './achievement_list_page.css';

export function AchievementListPage() {
  return <CommonPageBuilder title="Achievements" background={ColorConstant.grey100} body={<AchievementTiles />} />;
}

const AchievementTiles = observer(function AchievementTiles() {
  const controller = useController(AchieveController);
  useRouteLoad(() => controller.loadAchieves());

  if (controller.achieves.length === 0) {
    return (
      <div className="achievement-list achievement-list--empty">
        <InlineSpinner />
      </div>
    );
  }
  return (
    <ul className="achievement-list" style={{ paddingTop: getVerticalSize(10) }} aria-label="Achievements">
      {controller.achieves.map((tile, index) => (
        <li key={`${tile.code}|${index}`}>
          <AchievementTile tile={tile} onTap={() => controller.openAchieve(tile)} />
        </li>
      ))}
    </ul>
  );
});

function AchievementTile({ tile, onTap }: { tile: AchieveListEntity; onTap: () => void }) {
  return (
    <button type="button" className="achievement-tile" style={{ height: getVerticalSize(88) }} onClick={onTap}>
      <span className="achievement-tile__card">
        <ReplyText className="achievement-tile__name" text={tile.name} style={TextStyleTheme.txtBold14Primary} />
        <ReplyText className="achievement-tile__amount" text={tile.amount} style={TextStyleTheme.txtBold16Black} />
      </span>
      <span className="achievement-tile__picture">
        <AppCircleAvatar size={70} ring={5} image={tile.icon} />
      </span>
    </button>
  );
}
