import { ColorConstant, cssOfArgb } from '@/core/constants/color_constant';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import { PageController } from '@/features/menu/presentation/controller/page_controller';

/** The bottom menu's state: the tab shown and the tints of the bar's icons. */
export class MenusController implements Controller {
  /** Tint of the active tab's icon. */
  activeColor = ColorConstant.primary;
  /** Tint of the other icons: black at alpha 66 of 255. */
  inactiveColor = cssOfArgb(0x42000000);
  /** The tab shown. */
  currentIndex = 0;
  /** Drives the tabs' page view; starts on the first tab. */
  readonly pageController = new PageController(0);

  constructor() {
    makeControllerObservable(this);
  }

  changeIndexNew(index: number): void {
    this.currentIndex = index;
  }

  onClose(): void {
    this.pageController.dispose();
  }
}

