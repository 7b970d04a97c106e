import { WebAddresses } from '@/core/config/web_addresses';
import { WebDocumentPage } from '@/features/web/web_document_page';

/** The terms and conditions of the service, in a web view. */
export function WebTermsPage() {
  return <WebDocumentPage url={WebAddresses.terms} title="Terms and Conditions" />;
}
