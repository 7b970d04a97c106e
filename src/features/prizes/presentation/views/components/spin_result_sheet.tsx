/**
 * The result of a spin, over the whole screen: the won slice and its reward, and "Click Here to
 * Claim". It closes only through the claim (no tap outside, no drag).
 */
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppImageView } from '@/core/widgets/app_image_view';
import { ReplyText } from '@/core/widgets/reply_text';
import type { SpinCategoryEntity } from '@/features/prizes/domain/entities/spin_entities';
import '../prize_pages.css';

export const RESULT_SHEET_LABEL = 'Spin result';

export function SpinResultSheet({ slice, onClaim }: { slice: SpinCategoryEntity; onClaim: () => void }) {
  return (
    <div className="spin-result">
      <div
        className="spin-result__card"
        style={{ backgroundImage: `url(${ImageConstant.url('assets/images/bg_spin_dialog.png')})` }}
      >
        {/* The slice's icon keeps its proportions at the band's height (a square badge stretched
            over the card's width would show one giant cropped letter); one that cannot be loaded
            shows the placeholder at the same size. */}
        <div className="spin-result__band" style={{ height: getVerticalSize(70) }}>
          <AppImageView url={slice.icon} height={getVerticalSize(70)} fit="contain" />
        </div>
        <img className="spin-result__congrats" src={ImageConstant.url('assets/images/img_congrats.png')} alt="" />
        <p className="spin-result__text" style={TextStyleTheme.txtBold18BlueGrey900}>
          <span>You have got</span>
          <ReplyText text={slice.name} />
          <ReplyText text={`"${slice.reward.name}"`} />
        </p>
        <button
          type="button"
          className="spin-result__claim"
          style={{ ...TextStyleTheme.txtBold14White, background: ColorConstant.primary }}
          onClick={onClaim}
        >
          Click Here to Claim
        </button>
        {/* Blue-grey 600: 500 on white stays under the 4.5:1 contrast that small text needs. */}
        <p className="spin-result__note" style={TextStyleTheme.txtMedium12BlueGrey600}>
          Prizes received cannot be taken over according to the provisions
        </p>
      </div>
    </div>
  );
}
