import type { PlaceRecord } from '../../domain/records';
import type { RequestSequence } from '../../services/screen-requests';
import type { MomentForm } from './moment-form';

// A mixin's base must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/**
 * The transit moment input of a screen (Sarvatobhadra, Transit): its fields under the names the
 * screen gives them, the place search, and "Get Chart". The screen brings the form, its request
 * numbering, its chart reset and its transit fetch.
 */
export function withMomentInput<TBase extends Constructor>(Base: TBase) {
  abstract class MomentInputScreen extends Base {
    abstract readonly moment: MomentForm;
    protected abstract readonly requests: RequestSequence;
    abstract resetChart(): void;
    abstract getTransitPlanetData(ticket?: number): Promise<void>;

    /** The validated date "YYYY-MM-DD" of the last fetch, or empty. */
    txtCurrDate = '';
    get txtCurrDateDD() {
      return this.moment.dd;
    }
    get txtCurrDateMM() {
      return this.moment.mm;
    }
    get txtCurrDateYY() {
      return this.moment.yy;
    }
    get txtCurrTimeHour() {
      return this.moment.hour;
    }
    get txtCurrTimeMinutes() {
      return this.moment.minute;
    }
    get txtCity() {
      return this.moment.city;
    }
    get arrPlace() {
      return this.moment.places;
    }
    get showplaceList() {
      return this.moment.placeListShown;
    }
    get currLat(): string {
      return this.moment.latitude;
    }
    get currLong(): string {
      return this.moment.longitude;
    }
    get currTimeZone(): string | number {
      return this.moment.zone;
    }

    /** "Get Chart": a refused full date or time leaves the picture as it is; otherwise a new fetch. */
    getTransitChart(): void {
      const date = this.moment.checkGetChart();
      if (date === null) return;
      if (date !== '') this.txtCurrDate = date;
      this.resetChart();
      void this.getTransitPlanetData(this.requests.next());
    }

    getPlaces(text: string): void {
      this.moment.getPlaces(text);
    }

    /** A found place becomes the transit place; with a full valid date its offset on that date is asked at once. */
    selectPlace(place: PlaceRecord): Promise<void> {
      return this.moment.selectPlace(place);
    }
  }
  return MomentInputScreen;
}
