import type { ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';
import type { RouteContent } from '@/core/routes/route_entry';

/** Sheet, dialog or unnamed-page content; a function renders inside an observer, so it follows observables. */
export function renderContent(content: RouteContent): ReactNode {
  return typeof content === 'function' ? <Observer>{content}</Observer> : content;
}
