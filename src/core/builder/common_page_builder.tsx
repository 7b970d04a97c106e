/**
 * The page skeleton of most feature pages: a top bar in one of seven layouts over the picture
 * "assets/images/background.png", the body below it, an optional floating button and bottom bar.
 * The system back gesture never closes the page; only the bar's back button (or the page's own
 * actions) do.
 *
 *   <CommonPageBuilder title="Withdraw Detail" variant={CommonPageAppBarVariant.ScreenshotCenterTitleWithBack}
 *     bottomBar={<BottomButtonNavBar text="Back" onTap={...} />} body={<Detail />} />
 *
 * Stateless: the page passes every value. The two screenshot layouts add a share button that sends
 * a PNG of the whole page (bar and body as on screen, at twice the logical resolution) to the
 * device share sheet, or saves it as a file where the device has none for files; a capture or
 * share that fails shows nothing.
 */
import { useRef, type ReactNode } from 'react';
import { ArrowLeft, Share2 } from 'lucide-react';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { BackdropPicture } from '@/core/widgets/backdrop_picture';
import { TextStyleTheme, type TextStyle } from '@/core/theme/text_style_theme';
import { useBackGuard, useCloseRoute } from '@/core/routes/navigator_view';
import { Logger } from '@/core/config/logger';
import { shareContent } from '@/core/widgets/share_content';
import { size } from '@/core/theme/size_utils';
import { captureElementToPng } from '@/core/builder/screen_capture';
import { IconButton } from '@/core/builder/icon_button';
import './icon_button.css';
import './common_page_builder.css';

/** Layouts of the top bar; a member's value is its text form. */
export const CommonPageAppBarVariant = {
  CenterTitleOnly: 'CommonPageAppBarVariant.CenterTitleOnly',
  CenterTitleWithBackNoAction: 'CommonPageAppBarVariant.CenterTitleWithBackNoAction',
  CenterTitleWithBackWithAction: 'CommonPageAppBarVariant.CenterTitleWithBackWithAction',
  CenterTitleNoBackWithAction: 'CommonPageAppBarVariant.CenterTitleNoBackWithAction',
  ScreenshotCenterTitleNoBack: 'CommonPageAppBarVariant.ScreenshotCenterTitleNoBack',
  ScreenshotCenterTitleWithBack: 'CommonPageAppBarVariant.ScreenshotCenterTitleWithBack',
} as const;
export type CommonPageAppBarVariant = (typeof CommonPageAppBarVariant)[keyof typeof CommonPageAppBarVariant];

export interface CommonPageBuilderProps {
  /** Layout of the top bar; absent gives the default bar. */
  variant?: CommonPageAppBarVariant;
  title: string;
  /** Run by the back button; absent closes this page. */
  onBack?: () => void;
  /** Page background; absent is white. */
  background?: string;
  fab?: ReactNode;
  bottomBar?: ReactNode;
  /** Whether the body shrinks above the on-screen keyboard; absent means yes. */
  resizeForKeyboard?: boolean;
  body: ReactNode;
}

type Lead = 'back' | 'empty';
type Action = 'none' | 'empty' | 'share';

interface BarLayout {
  lead: Lead;
  title: () => TextStyle;
  centred: boolean;
  action: Action;
}

const regular = () => TextStyleTheme.txtRegular16White;
const bold = () => TextStyleTheme.txtBold18White;
const V = CommonPageAppBarVariant;

const LAYOUTS: Record<CommonPageAppBarVariant | 'default', BarLayout> = {
  default: { lead: 'back', title: regular, centred: false, action: 'none' },
  [V.CenterTitleOnly]: { lead: 'empty', title: bold, centred: true, action: 'none' },
  [V.CenterTitleWithBackNoAction]: { lead: 'back', title: bold, centred: false, action: 'none' },
  [V.CenterTitleWithBackWithAction]: { lead: 'back', title: bold, centred: false, action: 'empty' },
  [V.CenterTitleNoBackWithAction]: { lead: 'empty', title: bold, centred: false, action: 'empty' },
  [V.ScreenshotCenterTitleNoBack]: { lead: 'empty', title: bold, centred: false, action: 'share' },
  [V.ScreenshotCenterTitleWithBack]: { lead: 'back', title: regular, centred: false, action: 'share' },
};

/** Twice the logical resolution. */
const SHARE_PIXEL_RATIO = 2;
/** The share sheet of a browser needs a file name; the picture carries no other text. */
const SHARE_FILE_NAME = 'screenshot.png';

export function CommonPageBuilder({
  variant,
  title,
  onBack,
  background,
  fab,
  bottomBar,
  resizeForKeyboard = true,
  body,
}: CommonPageBuilderProps) {
  useBackGuard(true);
  const close = useCloseRoute();
  const boundary = useRef<HTMLDivElement>(null);
  const layout = (variant && LAYOUTS[variant]) ?? LAYOUTS.default;

  const share = async () => {
    const region = boundary.current;
    if (!region) return;
    try {
      const png = await captureElementToPng(region, SHARE_PIXEL_RATIO);
      const file = new File([png], SHARE_FILE_NAME, { type: 'image/png' });
      await shareContent({ files: [file] });
    } catch (error) {
      // The member sees nothing; the page stays as it was.
      Logger.log(error);
    }
  };

  return (
    <div
      ref={boundary}
      className="common-page"
      data-variant={variant ?? 'default'}
      style={{
        background: background ?? ColorConstant.white,
        // A page that must not shrink keeps the frame's height when the keyboard opens.
        height: resizeForKeyboard ? '100%' : size().height,
      }}
    >
      <header className="common-page__bar">
        <BackdropPicture src={ImageConstant.url('assets/images/background.png')} />
        <div className="common-page__toolbar">
          {layout.lead === 'back' ? (
            <IconButton
              icon={ArrowLeft}
              label="Back"
              className="icon-button common-page__icon-button"
              onTap={() => (onBack ? onBack() : close())}
            />
          ) : (
            <span className="common-page__lead-empty" />
          )}
          <h1
            className="common-page__title"
            data-centred={layout.centred || undefined}
            style={{ ...layout.title(), textAlign: layout.centred ? 'center' : 'start' }}
          >
            {title}
          </h1>
          {layout.action === 'share' && (
            <IconButton
              icon={Share2}
              label="Share"
              className="icon-button common-page__icon-button"
              onTap={() => void share()}
            />
          )}
          {/* An icon button without glyph or action: it takes its place and ignores taps. */}
          {layout.action === 'empty' && <span className="icon-button common-page__icon-button" data-empty-action="" />}
          {layout.centred && <span className="common-page__lead-empty" />}
        </div>
      </header>
      <div className="common-page__content">
        <main className="common-page__body">{body}</main>
        {fab && <div className="common-page__fab">{fab}</div>}
      </div>
      {bottomBar && <div className="common-page__bottom-bar">{bottomBar}</div>}
    </div>
  );
}
