/** Test double of the loading controller: records the texts shown and how many indicators are up. */
import type { LoadingFactory } from './screen-requests';

export class FakeLoading implements LoadingFactory {
  readonly messages: string[] = [];
  open = 0;
  async create(options: { message: string }) {
    this.messages.push(options.message);
    return {
      present: async () => {
        this.open++;
      },
      dismiss: async () => {
        this.open--;
        return true;
      },
    };
  }
}
