/**
 * "/mall_detail_page": the store's own page in the web view that `loadDetail` set up, as the
 * whole body under an untitled bar. Back closes the store page (the page's own history is not
 * walked back); the system back gesture does nothing. Opened before any store, it shows nothing.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { useController } from '@/core/pattern/controller';
import { MallController } from '@/features/mall/presentation/controllers/mall_controller';
import './mall_pages.css';

export const MallDetailPage = observer(function MallDetailPage() {
  const controller = useController(MallController);
  const frame = useRef<HTMLDivElement>(null);
  const view = controller.webViewController;
  useEffect(() => {
    const container = frame.current;
    if (!container || !view) return;
    view.attach(container);
    return () => view.detach();
  }, [view]);
  return <CommonPageBuilder title="" body={<div ref={frame} className="mall-detail__view" />} />;
});
