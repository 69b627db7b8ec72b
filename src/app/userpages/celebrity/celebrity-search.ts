/**
 * The celebrity screen's searches and paging, without Angular: the plain search on the device's
 * library, 50 rows a page, and the search by planet positions on the backend, both appended page
 * by page as the list is scrolled. A page that arrives after a newer search started is dropped.
 */
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { ApiReply, CelebritySearchData } from '../../domain/records';
import {
  advSearchPayload,
  advancedProfiles,
  buildFilterPlanets,
  chosenFilters,
  copyFilterRows,
  degreeOptions,
  readSavedFilter,
  restoreFormRows,
  savedFilterValue,
  showsClearFilter,
  signOptions,
  type PlanetPositionFilter,
  type SavedCelebrityFilter,
  type SignOption,
} from './celebrity.logic';

export const SEARCHING_CELEBRITY = 'Searching celebrity...';

/** The endless-scroll event's target (Ionic's infinite scroll fits). */
export interface ScrollLoad {
  target: { complete(): void | Promise<void> };
}

/** The search kept on the device. */
export interface CelebrityFilterStore {
  read(): Promise<unknown>;
  write(value: SavedCelebrityFilter[]): Promise<void>;
  remove(): Promise<void>;
}

export interface CelebritySearchDeps {
  library: {
    getCelebrityData(
      page: number,
      name: string,
      profession: string,
      bio: string,
    ): Promise<UserChartProfile[]>;
  };
  api: {
    advSearchCelebrities(
      userId: string,
      key: string,
      profession: string,
      bio: string,
      page: number,
      adv: string,
    ): Promise<ApiReply<CelebritySearchData>>;
  };
  filters: CelebrityFilterStore;
  loading: LoadingFactory;
  session: { checkLogin(): boolean; readonly loggedInUserId: string };
  signTable: readonly Readonly<SignOption>[];
  /** The guest prompt of a plain search by a guest. */
  guestPrompt(): void;
  /** Called after every change of what the screen shows. */
  changed(): void;
  /** The English text a typed profession is searched by (typed in the interface language). */
  professionQuery?(typed: string): string;
}

const complete = (event?: ScrollLoad | null): void => {
  if (!event) return;
  try {
    void Promise.resolve(event.target.complete()).catch(() => undefined);
  } catch {
    // a scroll control that is gone needs no ending
  }
};

export class CelebritySearch {
  arrUserData: UserChartProfile[] = [];
  txtSearchKeyword = '';
  txtSearchProfession = '';
  txtSearchBio = '';
  currentPage = 0;
  prevResponseLength = 0;
  arrFilterPlanets: PlanetPositionFilter[] = [];
  arrFilterPlanetsSelected: PlanetPositionFilter[] = [];
  arrFilterSign: SignOption[] = [];
  arrDegree: string[] = [];
  arrFilterData: PlanetPositionFilter[] = [];
  loggedInUserId = '0';
  showClearFilter = false;
  searchPanelShown = false;
  advancedPanelShown = false;
  listShown = false;
  blankShown = false;
  /** The last page asked for could not be read: the screen says so, not "nothing found". */
  searchFailed = false;

  /** Number of the running search; pages of an older one are dropped. */
  private search = 0;
  /** A page of the running search is on its way. */
  private loadingPage = false;

  constructor(private readonly d: CelebritySearchDeps) {}

  /** Entry: a clean screen, fresh form rows, then the stored search runs again. */
  enter(): Promise<void> {
    this.txtSearchKeyword = this.txtSearchProfession = this.txtSearchBio = '';
    this.hidePanels();
    this.listShown = false;
    this.startSearch();
    this.setAdvancedFilter();
    this.d.changed();
    return this.getSavedFilters();
  }

  /** One of the three search texts as typed. */
  typeSearch(
    field: 'txtSearchKeyword' | 'txtSearchProfession' | 'txtSearchBio',
    text: string | null | undefined,
  ): void {
    this[field] = text ?? '';
  }

  setAdvancedFilter(): void {
    this.arrFilterPlanets = buildFilterPlanets();
    this.arrFilterPlanetsSelected = copyFilterRows(this.arrFilterPlanets);
    this.arrFilterSign = signOptions(this.d.signTable);
    this.arrDegree = degreeOptions();
  }

  async getSavedFilters(): Promise<void> {
    this.txtSearchKeyword = this.txtSearchProfession = this.txtSearchBio = '';
    let stored: SavedCelebrityFilter | null = null;
    try {
      stored = readSavedFilter(await this.d.filters.read());
    } catch (err) {
      console.error('The stored celebrity search could not be read', err);
    }
    if (stored && stored.adv.length > 0) {
      this.arrFilterData = stored.adv;
      this.arrFilterPlanetsSelected = restoreFormRows(this.arrFilterPlanets, stored.adv);
      this.d.changed();
      return this.advSearchCelebrities('', '', '', this.currentPage, this.arrFilterData);
    }
    if (stored) {
      this.txtSearchKeyword = stored.name;
      this.txtSearchProfession = stored.profession;
      this.txtSearchBio = stored.bio;
    }
    this.arrFilterData = [];
    return this.loadUserProfiles();
  }

  openSearch(): void {
    this.advancedPanelShown = false;
    this.searchPanelShown = !this.searchPanelShown;
    this.d.changed();
  }

  openAdvancedSearch(): void {
    this.searchPanelShown = false;
    this.advancedPanelShown = !this.advancedPanelShown;
    this.d.changed();
  }

  searchCelebrity(): Promise<void> {
    this.hidePanels();
    this.arrFilterPlanetsSelected = copyFilterRows(this.arrFilterPlanets);
    this.arrFilterData = [];
    this.startSearch();
    this.saveFilters();
    return this.loadUserProfiles();
  }

  advSearch(): Promise<void> {
    this.startSearch();
    this.txtSearchKeyword = this.txtSearchProfession = this.txtSearchBio = '';
    this.arrFilterData = [];
    this.hidePanels();
    this.arrFilterData = chosenFilters(this.arrFilterPlanetsSelected);
    this.saveFilters();
    if (this.arrFilterData.length > 0)
      return this.advSearchCelebrities('', '', '', 0, this.arrFilterData);
    return this.loadUserProfiles();
  }

  clearFilters(): Promise<void> {
    this.showClearFilter = false;
    this.txtSearchKeyword = this.txtSearchProfession = this.txtSearchBio = '';
    void this.d.filters
      .remove()
      .catch((err: unknown) => console.error('The stored celebrity search was not removed', err));
    this.arrFilterPlanetsSelected = copyFilterRows(this.arrFilterPlanets);
    this.arrFilterData = [];
    this.startSearch();
    this.hidePanels();
    return this.loadUserProfiles();
  }

  saveFilters(): void {
    const value = savedFilterValue(
      this.txtSearchKeyword,
      this.txtSearchProfession,
      this.txtSearchBio,
      this.arrFilterData,
    );
    void this.d.filters
      .write(value)
      .catch((err: unknown) => console.error('The celebrity search was not stored', err));
    this.showClearFilter = showsClearFilter(
      this.txtSearchKeyword,
      this.txtSearchProfession,
      this.txtSearchBio,
      this.arrFilterData,
    );
    this.d.changed();
  }

  /** One page of the plain search from the device's library. */
  async loadUserProfiles(event?: ScrollLoad | null): Promise<void> {
    if (!this.d.session.checkLogin()) {
      this.d.guestPrompt();
      complete(event);
      return;
    }
    this.txtSearchKeyword = (this.txtSearchKeyword ?? '').trim();
    this.txtSearchProfession = (this.txtSearchProfession ?? '').trim();
    this.txtSearchBio = (this.txtSearchBio ?? '').trim();
    const search = this.search;
    const page = this.currentPage;
    this.loadingPage = true;
    let rows: UserChartProfile[] = [];
    let failed = false;
    try {
      rows = await this.d.library.getCelebrityData(
        page,
        this.txtSearchKeyword,
        this.professionQuery(this.txtSearchProfession),
        this.txtSearchBio,
      );
    } catch (err) {
      // A failed query ends the paging like an empty page, and the screen says it failed.
      console.error('The celebrity library could not be searched', err);
      failed = true;
    }
    complete(event);
    if (search !== this.search) return;
    this.loadingPage = false;
    this.searchFailed = failed;
    this.appendPage(rows);
  }

  private professionQuery(typed: string): string {
    return this.d.professionQuery ? this.d.professionQuery(typed) : typed;
  }

  /** The next page of the running search, when the last one was not empty. */
  loadMoreCelebrity(event: ScrollLoad): Promise<void> {
    if (this.prevResponseLength === 0 || this.loadingPage) {
      complete(event);
      return Promise.resolve();
    }
    this.currentPage += 1;
    if (this.arrFilterData.length === 0) return this.loadUserProfiles(event);
    return this.advSearchCelebrities(
      this.txtSearchKeyword,
      this.txtSearchProfession,
      this.txtSearchBio,
      this.currentPage,
      this.arrFilterData,
      event,
    );
  }

  /** One page of the search by planet positions from the backend. */
  async advSearchCelebrities(
    searchkey: string,
    profession: string,
    bio: string,
    page: number,
    advSearchData: readonly PlanetPositionFilter[],
    event?: ScrollLoad | null,
  ): Promise<void> {
    const search = this.search;
    this.loadingPage = true;
    const reply = await withLoadingAfter(this.d.loading, SEARCHING_CELEBRITY, () =>
      this.d.api.advSearchCelebrities(
        this.loggedInUserId,
        searchkey,
        this.professionQuery(profession),
        bio,
        page,
        advSearchPayload(advSearchData),
      ),
    ).catch((err: unknown): ApiReply<CelebritySearchData> => {
      console.error('The celebrity search failed', err);
      return { response: 'failure' };
    });
    complete(event);
    if (search !== this.search) return;
    this.loadingPage = false;
    if (reply.response === 'success') {
      this.searchFailed = false;
      this.convertDataToClassArray(reply);
      return;
    }
    console.error('The celebrity search was not answered', reply.message ?? reply.response);
    this.searchFailed = true;
    // The page was not received: the next scroll asks for it again rather than skipping it.
    if (page > 0 && this.currentPage === page) this.currentPage = page - 1;
    this.showBlankMessage();
  }

  convertDataToClassArray(reply: ApiReply<CelebritySearchData>): void {
    const rows = Array.isArray(reply.data?.celebitydata) ? reply.data.celebitydata : [];
    this.appendPage(advancedProfiles(rows, this.d.session.loggedInUserId));
  }

  showBlankMessage(): void {
    const any = this.arrUserData.length > 0;
    this.listShown = any;
    this.blankShown = !any && !this.searchFailed;
    this.d.changed();
  }

  private appendPage(rows: UserChartProfile[]): void {
    this.prevResponseLength = rows.length;
    this.arrUserData = [...this.arrUserData, ...rows];
    this.showBlankMessage();
  }

  /** A new search: page 0 of an empty list, and nothing more to load until its first page is in. */
  private startSearch(): void {
    this.search += 1;
    this.loadingPage = false;
    this.searchFailed = false;
    this.arrUserData = [];
    this.currentPage = 0;
    this.prevResponseLength = 0;
  }

  private hidePanels(): void {
    this.searchPanelShown = false;
    this.advancedPanelShown = false;
  }
}
