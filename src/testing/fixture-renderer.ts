/** The renderer as the app builds it, over a fixture state: no screen framework is loaded. */
import { ChartFunctions } from '../app/facades/chart-functions';
import { ChartDrawing } from '../app/state/chart-drawing';
import { FixtureState } from './chart-fixture';

/** The drawing owner reading its host from `state`, and the renderer over it. */
export function fixtureRenderer(state = new FixtureState()) {
  const drawing = new ChartDrawing(() => state);
  return { state, drawing, renderer: new ChartFunctions(drawing, state) };
}
