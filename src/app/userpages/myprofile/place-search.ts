/**
 * The city search of the profile: places from "/getallplacesfromdb" for a text of three or more
 * characters. Each search is numbered, so a late reply never replaces the list of a newer search
 * or reopens a list that was closed since.
 */
import type { FieldText } from '../../login/account-screen';
import type { ApiReply, PlaceRecord } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';

export const MIN_PLACE_TEXT_LENGTH = 3;

export interface PlaceSearchClient {
  getAllPlaces(name: FormValue): Promise<ApiReply<PlaceRecord[]>>;
}

/** What the list under the city field shows. */
export interface PlaceList {
  arrPlace: PlaceRecord[];
  showplaceList: 0 | 1;
}

export class PlaceSearch {
  private sequence = 0;
  private list: PlaceList = { arrPlace: [], showplaceList: 0 };

  constructor(
    private readonly api: PlaceSearchClient,
    private readonly changed: (list: PlaceList) => void = () => undefined,
  ) {}

  get current(): PlaceList {
    return this.list;
  }

  /** Runs at every key release in the city field. */
  async getPlaces(text: FieldText): Promise<void> {
    const asked = ++this.sequence;
    if (typeof text !== 'string' || text.length < MIN_PLACE_TEXT_LENGTH) {
      this.show({ arrPlace: this.list.arrPlace, showplaceList: 0 });
      return;
    }
    let reply: ApiReply<PlaceRecord[]>;
    try {
      reply = await this.api.getAllPlaces(text);
    } catch {
      reply = { response: 'failure' };
    }
    if (asked !== this.sequence) return;
    const rows = reply.response === 'success' && Array.isArray(reply.data) ? reply.data : [];
    this.show(rows.length > 0 ? { arrPlace: rows, showplaceList: 1 } : { arrPlace: this.list.arrPlace, showplaceList: 0 });
  }

  /** Closes the list; replies still out are dropped. */
  hide(): void {
    this.sequence++;
    this.show({ arrPlace: this.list.arrPlace, showplaceList: 0 });
  }

  private show(list: PlaceList): void {
    this.list = list;
    this.changed(list);
  }
}
