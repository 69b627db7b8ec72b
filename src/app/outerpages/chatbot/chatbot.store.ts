/**
 * The chat assistant's conversation without Angular. Every visit starts with the two welcome
 * messages; each question is sent on its own and its answer appended when it comes. A reply from
 * an earlier visit is dropped, so it never lands in the new conversation.
 */
import type { ApiReply } from '../../domain/records';

export const WELCOME_MESSAGE =
  'Hi, Welcome to Orvanta Kelvaro. I am your virtual assistant Nimbot.';
export const WELCOME_EXAMPLE = 'Please ask your query here. example: What is Rashi?';
export const NO_ANSWER = 'Sorry! we are working on it.';

/** 1: the assistant; 2: the user. */
export type ChatMessageKind = 1 | 2;

export interface ChatMessage {
  message: string;
  datetime: Date;
  msgtype: ChatMessageKind;
}

/**
 * The initials beside a question: the first code units of the first two parts of the name split
 * at single blanks (of the only part when there is one); an empty part adds nothing.
 */
export function nameInitials(name: string): string {
  const parts = (name ?? '').split(' ');
  const first = (part: string | undefined) => (part ?? '').slice(0, 1);
  return parts.length >= 2 ? first(parts[0]) + first(parts[1]) : first(parts[0]);
}

/** The answer text without the first "bot: " in it. */
export function answerText(data: string): string {
  return data.replace('bot: ', '');
}

export interface ChatbotDeps {
  api: { getNimbotqa(userId: string, question: string): Promise<ApiReply<string>> };
  state: { readonly loggedInUserId: string; readonly loggedInUserName: string };
  /** The dictionary text of a key. */
  t(key: string): string;
  /** Scrolls the row at `index` (counting from 0) to the top of the message area. */
  scrollToRow(index: number): void;
  now(): Date;
  changed(): void;
}

export class Chatbot {
  arrChatData: ChatMessage[] = [];
  uNameInitials = '';
  txtInput: string | undefined;

  private visit = 0;

  constructor(private readonly d: ChatbotDeps) {}

  enter(): void {
    this.visit += 1;
    this.uNameInitials = nameInitials(this.d.state.loggedInUserName);
    this.setChatDefaultData();
  }

  setChatDefaultData(): void {
    const now = this.d.now();
    this.arrChatData = [
      { message: this.d.t(WELCOME_MESSAGE), datetime: now, msgtype: 1 },
      { message: this.d.t(WELCOME_EXAMPLE), datetime: now, msgtype: 1 },
    ];
    this.d.changed();
  }

  /** The question as typed. */
  typeQuestion(text: string | null | undefined): void {
    this.txtInput = text ?? '';
  }

  async getData(): Promise<void> {
    const question = this.txtInput;
    if (question === undefined || question === null || question === '') return;
    this.addNewQuestion(question);
    this.txtInput = '';
    const visit = this.visit;
    const reply = await this.d.api.getNimbotqa(this.d.state.loggedInUserId, question);
    if (visit !== this.visit) return;
    const currDate = this.d.now();
    try {
      if (reply.response === 'success' && reply.data !== '') {
        if (typeof reply.data !== 'string') throw new TypeError('the answer is not a text');
        this.getBotMessage(reply.data, currDate);
      } else {
        this.showNoAnswerMessage(currDate);
      }
    } catch (err) {
      console.error('error - ' + (err instanceof Error ? err.message : String(err)));
    }
  }

  addNewQuestion(question: string): void {
    this.append({ message: question, datetime: this.d.now(), msgtype: 2 });
    this.scrollToBottom();
  }

  getBotMessage(data: string, currDate: Date): void {
    this.append({ message: answerText(data), datetime: currDate, msgtype: 1 });
    this.scrollToBottom();
  }

  showNoAnswerMessage(currDate: Date): void {
    this.append({ message: this.d.t(NO_ANSWER), datetime: currDate, msgtype: 1 });
  }

  /** Brings the message that was last before the append to the top; the new one shows under it. */
  scrollToBottom(): void {
    const target = this.arrChatData.length - 2;
    try {
      if (target < 0) throw new RangeError('no message to scroll to');
      this.d.scrollToRow(target);
    } catch (err) {
      console.error('Chat scroll - ' + (err instanceof Error ? err.message : String(err)));
    }
  }

  private append(entry: ChatMessage): void {
    this.arrChatData = [...this.arrChatData, entry];
    this.d.changed();
  }
}
