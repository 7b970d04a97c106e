/**
 * The introduction page a feature shows before its first use: a large picture with a round back
 * button over it, an emblem, a title and a text, "Get Started" and the "Do not show this page
 * again" box.
 *
 *   <IntroPageBuilder image="assets/images/img_intro_gold.png" icon="assets/icons/gold.png"
 *     title="Best Product" text="..." skip={c.skip} onSkipChanged={(v) => c.setSkip(v)}
 *     onStart={() => c.start()} />
 *
 * Stateless: the box shows `skip` until the owner rebuilds the page with the new value; the page
 * stores nothing. Only the arrow button closes the page; the system back gesture does not.
 *
 * A feature's intro page over its controller is one declaration:
 *
 *   export const GoldIntroPage = introPage(GoldController, { image: '...', icon: '...', title: '...',
 *     text: '...', skip: (c) => c.skipIntro, onSkipChanged: (c) => c.toggleSkipIntro(),
 *     onStart: (c) => c.setSkipIntro() });
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/pattern/controller';
import type { RegistryKey } from '@/core/pattern/registry';
import { ArrowLeft } from 'lucide-react';
import { ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { useBackGuard, useCloseRoute } from '@/core/routes/navigator_view';
import { height } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';
import { VerticalSpace } from '@/core/widgets/space';
import './icon_button.css';
import './intro_page_builder.css';

export interface IntroPageBuilderProps {
  /** Asset name of the large picture. */
  image: string;
  /** Asset name of the emblem in the ring avatar. */
  icon: string;
  title: string;
  text: string;
  /** Current value of "Do not show this page again". */
  skip: boolean;
  /** Runs with the new value when the member ticks or unticks the box. */
  onSkipChanged: (skip: boolean) => void;
  /** Runs on "Get Started". */
  onStart: () => void;
}

/**
 * The picture of an introduction page (by default 56 % of the screen's usable height; a page of
 * its own layout gives its own `height` in pixels) with the round back button over its top left
 * corner, which closes the page. Pages of the same look reuse it.
 */
export function IntroPicture({ image, height: pictureHeight }: { image: string; height?: number }) {
  const close = useCloseRoute();
  return (
    <div className="intro-page__picture" style={{ height: pictureHeight ?? height() * 0.56 }}>
      <img src={ImageConstant.url(image)} alt="" />
      <button
        type="button"
        className="icon-button intro-page__back"
        aria-label="Back"
        onClick={() => close()}
        style={{ background: withOpacity(ColorConstant.white, 0.4) }}
      >
        <ArrowLeft color={ColorConstant.black} size={24} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The intro pages' "do not show again" box with its `label`, in a row of `className`. */
export function IntroSkipBox({
  className,
  label,
  skip,
  onSkipChanged,
}: {
  className: string;
  label: string;
  skip: boolean;
  onSkipChanged: (skip: boolean) => void;
}) {
  const boxId = useId();
  return (
    <div className={className}>
      <input
        id={boxId}
        type="checkbox"
        checked={skip}
        onChange={(event) => onSkipChanged(event.target.checked)}
        style={{ accentColor: ColorConstant.primary }}
      />
      <label htmlFor={boxId} style={TextStyleTheme.txtMedium12Black}>
        {label}
      </label>
    </div>
  );
}

export function IntroPageBuilder({ image, icon, title, text, skip, onSkipChanged, onStart }: IntroPageBuilderProps) {
  useBackGuard(true);
  return (
    <div className="intro-page">
      <IntroPicture image={image} />
      <main className="intro-page__content">
        <AppCircleAvatar size={70} ring={3} image={icon} />
        <VerticalSpace height={20} />
        <h1 className="intro-page__text" style={TextStyleTheme.txtBold18Black}>
          {title}
        </h1>
        <VerticalSpace height={10} />
        <p className="intro-page__text" style={TextStyleTheme.txtRegular14BlueGrey800}>
          {text}
        </p>
        <div className="intro-page__free" />
        <AppButton height={45} text="Get Started" onTap={onStart} variant={AppButtonVariant.PrimaryGradientButton} />
        <IntroSkipBox
          className="intro-page__skip"
          label="Do not show this page again"
          skip={skip}
          onSkipChanged={onSkipChanged}
        />
      </main>
    </div>
  );
}

/** An intro page of `introPage`: its pictures and texts, and its box and button on the controller. */
export interface IntroPageOf<C> extends Pick<IntroPageBuilderProps, 'image' | 'icon' | 'title' | 'text'> {
  skip: (controller: C) => boolean;
  onSkipChanged: (controller: C, skip: boolean) => void;
  onStart: (controller: C) => void;
}

/** The intro page over controller `key` (see the module comment). */
export function introPage<C>(key: RegistryKey<C>, { skip, onSkipChanged, onStart, ...texts }: IntroPageOf<C>) {
  return observer(function IntroPage() {
    const controller = useController(key);
    return (
      <IntroPageBuilder
        {...texts}
        skip={skip(controller)}
        onSkipChanged={(value) => onSkipChanged(controller, value)}
        onStart={() => onStart(controller)}
      />
    );
  });
}
