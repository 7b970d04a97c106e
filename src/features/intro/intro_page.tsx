/**
 * The intro page greets a device on which nobody is signed in: five slides to swipe through, a
 * page indicator, and "Get Started", on every slide, which opens the phone sign-in on top (going
 * back returns here, on the slide that was shown). No controller; nothing is stored.
 */
import { useState, type ReactNode } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { router } from '@/core/routes/navigator';
import { getVerticalSize } from '@/core/theme/size_utils';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { Intro1 } from '@/features/intro/bodies/intro_1';
import { Intro2 } from '@/features/intro/bodies/intro_2';
import { Intro3 } from '@/features/intro/bodies/intro_3';
import { Intro4 } from '@/features/intro/bodies/intro_4';
import { Intro5 } from '@/features/intro/bodies/intro_5';
import { BackgroundBody } from '@/features/intro/components/background_body';
import { BackgroundController } from '@/features/intro/components/background_controller';
import './intro_page.css';

export function IntroPage() {
  const [slides] = useState<readonly ReactNode[]>(() => [
    <Intro1 key={1} />,
    <Intro2 key={2} />,
    <Intro3 key={3} />,
    <Intro4 key={4} />,
    <Intro5 key={5} />,
  ]);
  const [currentIndex, setCurrentIndex] = useState(0);

  return (
    <div className="welcome-slides-page">
      <div className="welcome-slides-page__body">
        <BackgroundBody page={currentIndex} onPageChanged={setCurrentIndex} slides={slides} />
        <div className="welcome-slides-page__indicator" style={{ bottom: getVerticalSize(250) }}>
          <BackgroundController currentIndex={currentIndex} count={slides.length} color={ColorConstant.primary} />
        </div>
      </div>
      <div className="welcome-slides-page__bottom">
        <AppButton
          height={45}
          text="Get Started"
          variant={AppButtonVariant.PrimaryGradientButton}
          onTap={() => void router.push('/auth_phone_page')}
        />
      </div>
    </div>
  );
}
