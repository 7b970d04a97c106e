/**
 * A page that shows one document of the service's web sites in a web view: a white app bar with
 * a back arrow (the only way back: the system back gesture does nothing here), a thin progress
 * bar while the document loads, then the document under a hairline. The bar comes back whenever
 * the view reports a load below 100 %.
 *
 * The framed document gets no way into the app: no message channel, no token, no backend call.
 */
import { useEffect, useRef, useState } from 'react';
import { platform } from '@/core/platform/platform';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { useBackGuard } from '@/core/routes/navigator_view';
import { isWebLoaded, WebLoadBar } from '@/core/widgets/web_load_bar';
import './web_document_page.css';

export interface WebDocumentPageProps {
  /** An https address; any other loads nothing. */
  url: string;
  /** Accessible name of the web view. */
  title: string;
  /** Run by the app bar's arrow; absent goes back one route. */
  onBack?: () => void;
}

export function WebDocumentPage({ url, title, onBack }: WebDocumentPageProps) {
  useBackGuard(true);
  const frame = useRef<HTMLDivElement>(null);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const container = frame.current;
    if (!container) return;
    const view = platform().webView.create({
      channels: [],
      onMessage: () => undefined,
      onProgress: (percent) => setProgress(Math.round(Math.min(100, Math.max(0, percent)))),
      background: 'white',
      title,
    });
    view.load(url);
    view.attach(container);
    return () => view.dispose();
  }, [url, title]);

  const loaded = isWebLoaded(progress);
  return (
    <div className="web-document-page">
      <BackAppBar onBack={onBack} />
      <WebLoadBar progress={progress} label={title} />
      {/* Kept in the page while it loads (a view outside the page does not load), shown once loaded. */}
      <div ref={frame} className="web-document-page__view" hidden={!loaded} />
    </div>
  );
}
