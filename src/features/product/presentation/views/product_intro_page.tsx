/**
 * The one-page introduction to the product information. Its box sets the store's switch that
 * lets the home screen open the product page directly next time; "Get Started" opens the product
 * page on top of this one.
 */
import { introPage } from '@/core/builder/intro_page_builder';
import { router } from '@/core/routes/navigator';
import { ProductController } from '@/features/product/presentation/controller/product_controller';

export const ProductIntroPage = introPage(ProductController, {
  image: 'assets/images/img_intro_product.png',
  icon: 'assets/icons/product.png',
  title: 'Best Product',
  text: 'Our Best Helath Product for you',
  skip: (controller) => controller.skipIntro,
  onSkipChanged: (controller, value) => void controller.setSkipIntro(value),
  onStart: () => void router.push('/product_page'),
});
