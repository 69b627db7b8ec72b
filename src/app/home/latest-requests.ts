/** Per request kind, the number of the latest request and the user it was asked for. */
export class LatestRequests {
  private readonly latest = new Map<string, number>();

  /** `userId`: the user signed in now. */
  constructor(private readonly userId: () => string) {}

  /** The number of a new request of `kind`. */
  next(kind: string): number {
    const n = (this.latest.get(kind) ?? 0) + 1;
    this.latest.set(kind, n);
    return n;
  }

  /** Whether request `n` is still the latest of its kind and, given `userId`, that user is still signed in. */
  isLatest(kind: string, n: number, userId?: string): boolean {
    return this.latest.get(kind) === n && (userId === undefined || userId === this.userId());
  }
}
