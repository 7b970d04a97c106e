/**
 * The routes of the web pages (help, terms, privacy and the product page), one line a route:
 * each page, loaded when the route first opens.
 */
import { route } from '@/core/routes/route_line';

// prettier-ignore
export const WEB_ROUTES = [
  route('/product_page', () => import('./product_page'), 'ProductPage'),
  route('/web_help_page', () => import('./web_help_page'), 'WebHelpPage'),
  route('/web_privacy_page', () => import('./web_privacy_page'), 'WebPrivacyPage'),
  route('/web_terms_page', () => import('./web_terms_page'), 'WebTermsPage'),
];
