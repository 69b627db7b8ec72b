/** Merges the start chunks of the built app in `dir` into one; answers a line saying what it did. */
export function mergeStartChunks(dir: string): Promise<string>;
