import { WebAddresses } from '@/core/config/web_addresses';
import { WebDocumentPage } from './web_document_page';

/** The terms and conditions of the service, in a web view. */
export function WebTermsPage() {
  return <WebDocumentPage url={WebAddresses.terms} title="Terms and Conditions" />;
}
