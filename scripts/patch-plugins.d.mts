/** A patch of one file of an installed plugin: `find` put as `put`, `times` times. */
export interface PluginPatch {
  name: string;
  version: string;
  file: string;
  find: string;
  put: string;
  times: number;
}

export const PLUGIN_PATCHES: readonly PluginPatch[];

/** Applies `patches` to the packages installed under `root`/node_modules; answers a line for each. */
export function applyPluginPatches(root: string, patches?: readonly PluginPatch[]): string[];
