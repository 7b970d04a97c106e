/**
 * The state of the sponsor or referral list: the persons shown, the request of the last page,
 * the search field and whether a further page may follow. One class per list, built from its
 * `AchievePersonKind`, so each route reads its own controller by class.
 *
 * Paging rules it keeps:
 * - one request at a time: an end-scroll while a page or the first page is on its way sends nothing;
 * - the request only moves on to a page that arrived: a failed further page is asked again at
 *   the next end-scroll, so no page is ever skipped, and a search or clear whose first page
 *   failed leaves the request of the list still shown, so the next end-scroll goes on with that
 *   list (never page 2 of the new search under the old list);
 * - a reply that arrives after a newer search or a clear started is dropped: it belongs to a
 *   list that is gone.
 */
import { type Controller, makeControllerObservable } from '@/core/pattern/controller';
import type { UseCasesOf } from '@/core/pattern/feature_binding';
import { runRequest } from '@/core/roads/request_runner';
import { waitForSnackbar } from '@/core/widgets/snackbar';
import { TextController } from '@/core/widgets/text_controller';
import { AchievePersonRequest } from '@/features/achieves/data/requests/achieve_person_request';
import type { AchievePersonEntity } from '@/features/achieves/domain/entities/achieve_person_entity';
import type { AchievePersonUseCases } from '@/features/achieves/domain/usecases/achieves_usecases';
import { ACHIEVE_MASTER, ACHIEVE_REFERRAL, type AchievePersonKind, PERSONS_PER_PAGE } from '@/features/achieves/presentation/views/achieve_person_table';

export interface AchievePersonController extends Controller {
  readonly kind: AchievePersonKind;
  readonly persons: readonly AchievePersonEntity[];
  /** The request of the last page that arrived. */
  readonly request: AchievePersonRequest;
  /** The search field's text as the member types it. */
  readonly searchWord: string;
  /** The list may go on on a further page: the spinner row shows and an end-scroll asks for it. */
  readonly hasMore: boolean;
  readonly wordController: TextController;
  mainLoad(): Promise<void>;
  nextPage(): Promise<void>;
  find(): Promise<void>;
  setSearchWord(word: string): void;
  clear(): Promise<void>;
}

export type AchievePersonControllerClass = new (
  useCases: UseCasesOf<typeof AchievePersonUseCases>,
) => AchievePersonController;

const isFullPages = (count: number) => count % PERSONS_PER_PAGE === 0;

/** The controller class of one list. */
export function achievePersonController(kind: AchievePersonKind): AchievePersonControllerClass {
  return class implements AchievePersonController {
    readonly kind = kind;
    persons: readonly AchievePersonEntity[] = [];
    request = AchievePersonRequest.initialOf(kind.code);
    searchWord = '';
    hasMore = false;
    wordController = new TextController();
    /** Bumped by each first-page load: replies of an earlier one are dropped. */
    private generation = 0;
    private firstPageRunning = false;
    private furtherPageRunning = false;

    constructor(private readonly useCases: UseCasesOf<typeof AchievePersonUseCases>) {
      makeControllerObservable(this, 'kind');
    }

    onInit(): void {
      this.persons = [];
      this.wordController = new TextController();
    }

    /**
     * The first page of `request` (the current list's unless a search or clear gives another)
     * behind the progress dialog, after a snackbar still showing has had its 2 s; it replaces the
     * list and becomes the request. A failure shows its sheet and leaves the list and the
     * request as they were.
     */
    async mainLoad(request: AchievePersonRequest = this.request): Promise<void> {
      const generation = this.begin();
      await waitForSnackbar();
      const persons = await runRequest(() => this.useCases.list.call(request));
      if (generation !== this.generation) return;
      this.firstPageRunning = false;
      if (persons === undefined) return;
      this.request = request;
      this.persons = [...persons];
      this.hasMore = isFullPages(persons.length);
    }

    /** An end-scroll: the next page, appended, with no progress dialog (the spinner row stands for it). */
    async nextPage(): Promise<void> {
      if (!this.hasMore || this.firstPageRunning || this.furtherPageRunning) return;
      const generation = this.generation;
      const request = this.request.copyWith({ page: this.request.page + 1 });
      this.furtherPageRunning = true;
      const persons = await runRequest(() => this.useCases.list.call(request), { progress: 'none' });
      if (generation !== this.generation) return;
      this.furtherPageRunning = false;
      if (persons === undefined) return;
      this.request = request;
      if (persons.length === 0) {
        this.hasMore = false;
        return;
      }
      this.persons = [...this.persons, ...persons];
      this.hasMore = isFullPages(this.persons.length);
    }

    setSearchWord(word: string): void {
      this.searchWord = word;
    }

    /** The keyboard's search action: page 1 of the word in the field ("" included). */
    find(): Promise<void> {
      return this.mainLoad(this.request.copyWith({ page: 1, search: this.searchWord }));
    }

    /** The close icon: an empty field, and page 1 of the whole list (search null). */
    clear(): Promise<void> {
      this.searchWord = '';
      this.wordController.clear();
      return this.mainLoad(AchievePersonRequest.initialOf(kind.code));
    }

    private begin(): number {
      this.generation++;
      this.firstPageRunning = true;
      this.furtherPageRunning = false;
      return this.generation;
    }
  };
}

export const AchieveMasterController = achievePersonController(ACHIEVE_MASTER);
export const AchieveReferralController = achievePersonController(ACHIEVE_REFERRAL);
