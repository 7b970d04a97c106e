import { WebAddresses } from '@/core/config/web_addresses';
import { WebDocumentPage } from '@/features/web/web_document_page';

/** The privacy policy of the service, in a web view. */
export function WebPrivacyPage() {
  return <WebDocumentPage url={WebAddresses.privacy} title="Privacy Policy" />;
}
