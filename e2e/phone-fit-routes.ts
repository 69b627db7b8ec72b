import { screenRoutes } from './route-table';

/** A route's parameters as the phone-fit walk fills them: ids that exist, or that the screen reads as absent. */
const PARAMETERS: Readonly<Record<string, string>> = {
  isprashna: '1',
  isregister: '1',
  id: '0',
  notification_id: '1',
  research_id: '1',
};

/** Every screen route of the app's route table, in its order, with its parameters filled in. */
export function phoneFitRoutes(): string[] {
  return screenRoutes().map(({ path: route }) =>
    route.replace(/:(\w+)/g, (_all, name: string) => {
      const value = PARAMETERS[name];
      if (value === undefined)
        throw new Error(
          `No value for the parameter :${name} of route ${route}: add one to the phone-fit walk`,
        );
      return value;
    }),
  );
}
