/**
 * The pool's waiting tasks, served in turn: one task of each client with work waiting, then the
 * next client's, and within a client (several users behind one address) one task of each account
 * in turn. A task thus waits behind at most one task of every other client with work waiting,
 * however many that client has queued, instead of behind everything queued before it.
 */
export class RoundRobinQueue<T> {
  // Maps keep their order of insertion: the first entry is the next to serve, and a lane that is
  // served and still has work goes to the end.
  private readonly clients = new Map<string, Map<string, T[]>>();
  private count = 0;

  get size(): number {
    return this.count;
  }

  push(client: string, account: string, item: T): void {
    let accounts = this.clients.get(client);
    if (!accounts) this.clients.set(client, (accounts = new Map()));
    const lane = accounts.get(account);
    if (lane) lane.push(item);
    else accounts.set(account, [item]);
    this.count++;
  }

  /** The next item in turn, or undefined when none waits. */
  shift(): T | undefined {
    const first = this.clients.entries().next();
    if (first.done) return undefined;
    const [client, accounts] = first.value;
    const [account, lane] = accounts.entries().next().value!;
    const item = lane.shift()!;
    this.count--;
    accounts.delete(account);
    if (lane.length > 0) accounts.set(account, lane);
    this.clients.delete(client);
    if (accounts.size > 0) this.clients.set(client, accounts);
    return item;
  }
}
