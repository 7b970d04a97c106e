/**
 * The one controller of the mall pages: the intro, the store list with its categories and
 * search, and the store page, whose web view `loadDetail` sets up here (the mall binding keeps
 * the first controller, so the store page finds it).
 *
 * Rules it keeps:
 * - the one request record is sent whole: a "list" after a store was opened carries that store's
 *   id, a "detail" the current category and search;
 * - a category sends an empty search; an empty search lists every store and the label says
 *   "All Stores" again;
 * - the store page loads https addresses only (a local build also its own origin), its messages
 *   count only from the framed window at the origin it loaded, and its navigations follow the
 *   rule for pages that take payments;
 * - the first store message replaces every page with the result page; later ones open nothing.
 */
import { parseJsonMap } from '@/core/network/json_reader';
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { platform } from '@/core/platform/platform';
import type { WebViewController } from '@/core/platform/web_view_bridge';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import { Logger } from '@/core/config/logger';
import { runRequest } from '@/core/roads/request_runner';
import { setMallIntroStatus } from '@/core/config/session';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { decideWebNavigation } from '@/core/roads/web_navigation';
import { MallResultModel } from '@/features/mall/data/models/mall_result_model';
import { MallRequest } from '@/features/mall/data/requests/mall_request';
import type { MallCategoryEntity } from '@/features/mall/domain/entities/mall_category_entity';
import { MallMainEntity } from '@/features/mall/domain/entities/mall_main_entity';
import type { MallUseCases } from '@/features/mall/domain/usecases/mall_usecase';
import { MallSuccessPage } from '@/features/mall/presentation/views/mall_success_page';

/** The channel on which a store page reports its payment. */
export const STORE_CHANNEL = 'ZentrabelJS';
export const ALL_STORES = 'All Stores';

export class MallController implements Controller {
  mallLists: MallMainEntity = MallMainEntity.initial;
  request: MallRequest = MallRequest.initial;
  categoryLabel = ALL_STORES;
  skipIntro = false;
  /** The store page's web view; null until the first store opens, replaced by each later one. */
  webViewController: WebViewController | null = null;

  private resultShown = false;

  /** The list and detail use cases. */
  constructor(private readonly useCases: UseCasesOf<typeof MallUseCases>) {
    makeControllerObservable(this, 'webViewController');
  }

  onClose(): void {
    this.webViewController?.dispose();
    this.webViewController = null;
  }

  setSkipIntro(value: boolean): void {
    this.skipIntro = value;
    void setMallIntroStatus(value);
  }

  loadList(): Promise<void> {
    return this.list();
  }

  categoryList(category: MallCategoryEntity): Promise<void> {
    this.categoryLabel = category.name;
    this.request = this.request.copyWith({ categoryId: category.id, search: '', page: 1 });
    return this.list();
  }

  /** The text exactly as typed, over all categories; an empty one shows every store again. */
  searchList(text: string): Promise<void> {
    if (text === '') this.categoryLabel = ALL_STORES;
    this.request = this.request.copyWith({ categoryId: 0n, search: text, page: 1 });
    return this.list();
  }

  /** The store's page address, then its web view and the store page. A failure stays on the list. */
  async loadDetail(storeId: bigint): Promise<void> {
    await waitForSnackbar();
    this.request = this.request.copyWith({ sellerId: storeId, page: 1 });
    const request = this.request;
    const url = await runRequest(() => this.useCases.detail.call(request));
    if (url === undefined) return;
    this.setWebViewParam(url);
    router.push('/mall_detail_page');
  }

  /** A new web view for the store page at `url`, over the store channel; the previous one is dropped. */
  setWebViewParam(url: string): void {
    this.resultShown = false;
    this.webViewController?.dispose();
    const view = platform().webView.create({
      channels: [STORE_CHANNEL],
      onMessage: (_, message) => this.onStoreMessage(message),
      onNavigationRequest: decideWebNavigation,
      onUrlChange: (address) => Logger.log(`url change to ${address}`),
      background: 'transparent',
      title: 'Store',
    });
    if (!view.load(url)) Logger.log('The store page address is not one the app loads.');
    this.webViewController = view;
  }

  /** The store's report: the result page in place of every page. A message that does not read as one is ignored. */
  onStoreMessage(message: string): void {
    if (this.resultShown) return;
    const map = parseJsonMap(message);
    if (!map) return;
    let result: MallResultModel;
    try {
      result = MallResultModel.fromJson(map);
    } catch {
      Logger.log('A store message without its five texts was ignored.');
      return;
    }
    this.resultShown = true;
    router.pushAndRemoveUntil(<MallSuccessPage result={result} />, dropAllRoutes, { transition: 'rightToLeft' });
  }

  private async list(): Promise<void> {
    await waitForSnackbar();
    const request = this.request;
    const lists = await runRequest(() => this.useCases.list.call(request));
    if (lists !== undefined) this.setLists(lists);
  }

  private setLists(lists: MallMainEntity): void {
    this.mallLists = lists;
  }
}
