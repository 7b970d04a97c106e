/**
 * The product introduction's one value: the "Do not show this page again" box. A new controller
 * comes with each opening of the introduction, so the box starts unticked; the device store's
 * switch is what lasts, and the home screen reads it to skip the introduction.
 */
import { setProductIntroStatus } from '@/core/config/session';
import { makeControllerObservable } from '@/core/pattern/controller';


export class ProductController {
  skipIntro = false;

  constructor() {
    makeControllerObservable(this);
  }

  /** Shows the new value and writes it to the store at once, ticked or unticked. */
  setSkipIntro(value: boolean): Promise<void> {
    this.skipIntro = value;
    return setProductIntroStatus(value);
  }
}
