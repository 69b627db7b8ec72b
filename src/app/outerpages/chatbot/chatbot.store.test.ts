import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../testing/async';
import type { ApiReply } from '../../domain/records';
import {
  Chatbot,
  NO_ANSWER,
  WELCOME_EXAMPLE,
  WELCOME_MESSAGE,
  answerText,
  nameInitials,
} from './chatbot.store';

describe('nameInitials', () => {
  it.each([
    ['Red Oak Tree', 'RO'],
    ['oak', 'o'],
    ['', ''],
    [' Oak', 'O'],
    ['Red  Oak', 'R'],
    ['Asha Rao', 'AR'],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('answerText', () => {
  it.each([
    ['bot: A rashi is a sign.', 'A rashi is a sign.'],
    ['bot: bot: twice', 'bot: twice'],
    ['No prefix here', 'No prefix here'],
    ['Answer - bot: inside', 'Answer - inside'],
  ])('%j is shown as %j', (data, shown) => {
    expect(answerText(data)).toBe(shown);
  });
});

describe('Chatbot', () => {
  type Ask = (userId: string, question: string) => Promise<ApiReply<string>>;
  let api: { getNimbotqa: ReturnType<typeof vi.fn<Ask>> };
  let state: { loggedInUserId: string; loggedInUserName: string };
  let scrolled: number[];
  let m: Chatbot;
  const texts = () => m.arrChatData.map((c) => [c.msgtype, c.message]);

  beforeEach(() => {
    api = {
      getNimbotqa: vi.fn<Ask>(async () => ({
        response: 'success',
        data: 'bot: A rashi is a sign.',
      })),
    };
    state = { loggedInUserId: '8', loggedInUserName: 'Asha Rao' };
    scrolled = [];
    m = new Chatbot({
      api,
      state,
      t: (k) => k,
      scrollToRow: (i) => void scrolled.push(i),
      now: () => new Date(2024, 0, 1),
      changed: () => undefined,
    });
    m.enter();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it("starts every visit with the two welcome messages and the user's initials", () => {
    m.arrChatData.push({ message: 'old', datetime: new Date(), msgtype: 2 });
    state.loggedInUserName = 'oak';
    m.enter();
    expect(texts()).toEqual([
      [1, WELCOME_MESSAGE],
      [1, WELCOME_EXAMPLE],
    ]);
    expect(m.uNameInitials).toBe('o');
  });

  it.each([undefined, ''])('sends nothing for the input %j', async (input) => {
    m.txtInput = input;
    await m.getData();
    expect(api.getNimbotqa).not.toHaveBeenCalled();
    expect(m.arrChatData).toHaveLength(2);
  });

  it('shows the question as typed, empties the field and appends the answer without "bot: "', async () => {
    m.txtInput = '  What is Rashi?';
    await m.getData();
    expect(api.getNimbotqa).toHaveBeenCalledWith('8', '  What is Rashi?');
    expect(m.txtInput).toBe('');
    expect(texts().slice(2)).toEqual([
      [2, '  What is Rashi?'],
      [1, 'A rashi is a sign.'],
    ]);
    // each append brings the message before it to the top: the second welcome, then the question
    expect(scrolled).toEqual([1, 2]);
  });

  it('a question of blanks is shown and sent', async () => {
    m.txtInput = '   ';
    await m.getData();
    expect(api.getNimbotqa).toHaveBeenCalledWith('8', '   ');
  });

  it.each([
    ['an empty answer', { response: 'success', data: '' }],
    ['a refusal with a text', { response: 'failure', data: 'bot: text' }],
    ['no answer at all', { response: 'failure' }],
  ] as const)('%s shows the no-answer message, without scrolling', async (_name, reply) => {
    api.getNimbotqa.mockResolvedValueOnce(reply as ApiReply<string>);
    m.txtInput = 'When will I travel?';
    await m.getData();
    expect(texts().at(-1)).toEqual([1, NO_ANSWER]);
    expect(scrolled).toEqual([1]);
  });

  it('an answer that is not a text is logged and adds nothing', async () => {
    api.getNimbotqa.mockResolvedValueOnce({
      response: 'success',
      data: { a: 1 },
    } as unknown as ApiReply<string>);
    m.txtInput = 'Hm?';
    await m.getData();
    expect(m.arrChatData).toHaveLength(3);
    expect(console.error).toHaveBeenCalledWith('error - the answer is not a text');
  });

  it('a reply from an earlier visit does not land in the new conversation', async () => {
    const late = deferred<ApiReply<string>>();
    api.getNimbotqa.mockReturnValueOnce(late.promise);
    m.txtInput = 'Slow question';
    const asked = m.getData();
    m.enter();
    late.resolve({ response: 'success', data: 'bot: late' });
    await asked;
    expect(texts()).toEqual([
      [1, WELCOME_MESSAGE],
      [1, WELCOME_EXAMPLE],
    ]);
  });

  it('answers follow the order their replies arrive in', async () => {
    const first = deferred<ApiReply<string>>();
    api.getNimbotqa
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ response: 'success', data: 'second' });
    m.txtInput = 'one';
    const a = m.getData();
    m.txtInput = 'two';
    await m.getData();
    first.resolve({ response: 'success', data: 'first' });
    await a;
    expect(
      texts()
        .slice(2)
        .map((t) => t[1]),
    ).toEqual(['one', 'two', 'second', 'first']);
  });
});
