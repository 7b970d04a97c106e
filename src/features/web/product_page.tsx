import { WebAddresses } from '@/core/config/web_addresses';
import { routeIs, router } from '@/core/routes/navigator';
import { WebDocumentPage } from '@/features/web/web_document_page';

/**
 * The product information of the service's web site, in a web view. Its arrow returns to the
 * bottom menu in one step, so the product introduction goes too when it lies below.
 */
export function ProductPage() {
  return (
    <WebDocumentPage
      url={WebAddresses.productInfo}
      title="Product Information"
      onBack={() => router.popUntil(routeIs('/menu_pages'))}
    />
  );
}
