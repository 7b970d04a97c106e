/**
 * "/prize_spin_page/:id": the wheel of prize programme `id` with the chances left. The wheel
 * loads once as the page is first built; an id that is not digits loads nothing. With fewer than
 * three slices only the header shows. A spin's end opens the result sheet; its claim closes the
 * sheet and sends the claim. A prize whose claim failed stays offered under the wheel, and no
 * new spin is offered before it is claimed.
 */
import { observer } from 'mobx-react-lite';
import { ArrowLeft, BarChart3 } from 'lucide-react';
import { useCallback, useState } from 'react';
import { IconButton } from '@/core/builder/icon_button';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { useController } from '@/core/pattern/controller';
import { router } from '@/core/routes/navigator';
import { useCloseRoute, useRouteEntry } from '@/core/routes/navigator_view';
import { useRouteLoad } from '@/core/routes/route_load';
import { routeIdOf } from '@/core/routes/route_location';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import type { SpinCategoryEntity } from '@/features/prizes/domain/entities/spin_entities';
import { SpinController } from '@/features/prizes/presentation/controller/spin_controller';
import { RESULT_SHEET_LABEL, SpinResultSheet } from '@/features/prizes/presentation/views/components/spin_result_sheet';
import { FortuneWheel } from '@/features/prizes/presentation/views/fortune/fortune_wheel';
import './prize_pages.css';

/** Fewer slices than this show no wheel. */
const MIN_SLICES = 3;

/**
 * The page itself keeps only what it displays: the slice last reached and whether the sheet is
 * open. The wheel, the chances, the won prize and the right to spin live in the controller, and
 * observer redraws the page when they change. FortuneWheel reports passing slices through
 * onChanged, and the final one through onResult, which leads to the sheet and the claim.
 */
export const PrizeSpinPage = observer(function PrizeSpinPage() {
  const controller = useController(SpinController);
  const entry = useRouteEntry();
  const close = useCloseRoute();
  const id = routeIdOf(entry.params.id);
  useRouteLoad(() => (id === undefined ? undefined : controller.initReward(id)));
  /** The last slice the wheel reported; before any, slice 0. */
  const [reached, setReached] = useState<SpinCategoryEntity | null>(null);
  // Hides the claim button under the wheel while the sheet is up. The won prize is already set by
  // then, so without this flag the button would appear behind the sheet offering the same claim.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Shared by the end of a spin and by the claim button, so a repeated claim goes through the same
  // sheet as the first.
  const openResult = useCallback(
    (slice: SpinCategoryEntity) => {
      setSheetOpen(true);
      // onClaim refers to `sheet` inside the expression that creates it. This works because it
      // runs on a later tap, when the constant is assigned; a call during openSheet itself would
      // throw. The options turn off dismissal by barrier, drag and back, which leaves claiming as
      // the way out the sheet offers.
      const sheet = router.openSheet(
        <SpinResultSheet
          slice={slice}
          onClaim={() => {
            sheet.close();
            // Not awaited: the sheet is already closing, and the page learns the outcome from the
            // controller's `wonPrize`, not from this promise.
            void controller.claimReward(slice);
          }}
        />,
        { barrierDismissible: false, enableDrag: false, blocksBack: true, label: RESULT_SHEET_LABEL },
      );
      // The flag falls when the sheet's own promise fulfils, not in onClaim, so the claim button
      // cannot return before then.
      void sheet.then(() => setSheetOpen(false));
    },
    [controller],
  );

  const onResult = useCallback(
    (slice: SpinCategoryEntity) => {
      setReached(slice);
      // Stored before the sheet opens, so the prize is on record whatever becomes of the claim.
      // The claim button passes this stored slice back to openResult.
      controller.setWonPrize(slice);
      openResult(slice);
    },
    [controller, openResult],
  );

  const main = controller.spinMain;
  const wheel = controller.wheel;
  // The wheel's type promises only colour, name and priority, while the page also needs `icon` and
  // `reward`. The compiler does not check this cast: it holds only as long as the controller fills
  // the wheel with SpinCategoryEntity objects.
  const items = wheel.items as readonly SpinCategoryEntity[];
  // Undefined while the wheel has no items, hence the `shown &&` guards below.
  const shown = reached ?? items[0];
  const won = controller.wonPrize;

  return (
    <div className="spin-page" style={{ backgroundImage: `url(${ImageConstant.url('assets/images/bg_spin.jpg')})` }}>
      <header className="spin-page__header">
        <IconButton icon={ArrowLeft} label="Back" className="spin-page__icon" onTap={() => close()} />
        <h1 className="spin-page__title">Spin and Sure Win</h1>
        <IconButton
          icon={BarChart3}
          label="Prize History"
          className="spin-page__icon"
          onTap={() => void router.push('/prize_spin_history_page')}
        />
      </header>
      {main.categories.length >= MIN_SLICES && (
        <main className="spin-page__body">
          <div className="spin-page__current" data-testid="current-slice">
            {shown && <ReplyText className="spin-page__current-name" text={shown.name} lines={2} />}
            {shown && <AppImageView url={shown.icon} height={getSize(35)} width={getSize(35)} fit="contain" />}
          </div>
          <FortuneWheel<SpinCategoryEntity>
            wheel={wheel}
            onChanged={setReached}
            onResult={onResult}
            showSpinButton={controller.canSpin}
          />
          <p className="spin-page__chances" style={TextStyleTheme.txtBold18White}>
            <img src={ImageConstant.url('assets/icons/ticket.png')} alt="" width={getSize(30)} height={getSize(30)} />
            <span>{`${main.total} chance(s) available`}</span>
          </p>
          {won && !sheetOpen && (
            <button
              type="button"
              className="spin-result__claim spin-page__claim-again"
              style={{ ...TextStyleTheme.txtBold14White, background: ColorConstant.primary }}
              onClick={() => openResult(won)}
            >
              <ReplyText text={`Claim "${won.reward.name}"`} />
            </button>
          )}
        </main>
      )}
    </div>
  );
});
