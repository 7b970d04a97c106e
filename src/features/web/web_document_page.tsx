/**
 * A page that shows one document of the service's web sites in a web view: a white app bar with
 * a back arrow (the only way back: the system back gesture does nothing here), a thin progress
 * bar while the document loads, then the document under a hairline. The bar comes back whenever
 * the view reports a load below 100 %.
 *
 * The framed document gets no way into the app: no message channel, no token, no backend call.
 */
import { useEffect, useRef, useState } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { platform } from '@/core/platform/platform';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { useBackGuard } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { getVerticalSize } from '@/core/utils/size_utils';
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

  const loaded = progress > 99;
  return (
    <div className="web-document-page">
      <BackAppBar onBack={onBack} />
      {loaded ? (
        <div
          className="web-document-page__hairline"
          style={{ height: getVerticalSize(0.5), background: ColorConstant.grey600 }}
        />
      ) : (
        <div
          className="web-document-page__progress"
          role="progressbar"
          aria-label={`Loading ${title}`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          style={{ height: getVerticalSize(3), ...BorderRadiusTheme.circle4, background: ColorConstant.white }}
        >
          <div
            className="web-document-page__progress-fill"
            style={{ width: `${progress}%`, background: ColorConstant.primary, ...BorderRadiusTheme.circle4 }}
          />
        </div>
      )}
      {/* Kept in the page while it loads (a view outside the page does not load), shown once loaded. */}
      <div ref={frame} className="web-document-page__view" hidden={!loaded} />
    </div>
  );
}
