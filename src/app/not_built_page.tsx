/**
 * The one page that routes of features not built yet open: it names the page the route will
 * show, and its back arrow goes back.
 */
import type { ComponentType } from 'react';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { NotBuiltView } from '@/core/widgets/not_built_view';
import './not_built_page.css';

const pages = new Map<string, ComponentType>();

/** The not-built page for `pageName`; the same component each time. */
export function notBuiltPage(pageName: string): ComponentType {
  let page = pages.get(pageName);
  if (!page) {
    page = function NotBuiltPage() {
      return (
        <div className="not-built-page">
          <BackAppBar />
          <NotBuiltView name={pageName} />
        </div>
      );
    };
    pages.set(pageName, page);
  }
  return page;
}
