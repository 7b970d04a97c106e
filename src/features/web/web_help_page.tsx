import { WebAddresses } from '@/core/config/web_addresses';
import { WebDocumentPage } from '@/features/web/web_document_page';

/** The help desk of the service, in a web view. */
export function WebHelpPage() {
  return <WebDocumentPage url={WebAddresses.help} title="Help Center" />;
}
