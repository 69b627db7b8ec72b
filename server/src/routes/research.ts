/**
 * Research items and the feedback users send on them, the life events of a chart for the
 * research views, and the chat assistant's answers.
 */
import { sql } from 'kysely';
import { run } from '../db';
import { clientOwned } from '../store/clients';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session';
import { dataFile, dataFileIn } from '../content';
import { MAX, dayText, formOf, readDate, required, text } from '../form';
import { FailureReply, failure, success } from '../reply';
import { researchEvents } from './research-events';
import type { ApiReply, ResearchItem } from '../../../src/app/domain/records';
import {
  CHOOSE_OWN_CHART,
  DATES_NOT_VALID,
  RESEARCH_ITEM_NOT_FOUND,
  WRITE_FEEDBACK,
} from '../reply-texts';

/** The research items, their titles and descriptions in `lang` (English by default). */
const researchItems = (lang?: unknown): readonly ResearchItem[] =>
  dataFileIn<{ items: ResearchItem[] }>('research-techniques.json', lang).items;

interface AssistantAnswer {
  keywords: string[];
  answer: string;
}

/** The answer whose keywords all occur in the question, the most specific first; '' when none. */
export function assistantAnswer(question: string): string {
  const words = new Set(
    question
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter(Boolean),
  );
  let best: AssistantAnswer | null = null;
  for (const a of dataFile<{ answers: AssistantAnswer[] }>('assistant-answers.json').answers) {
    if (
      a.keywords.every((k) => words.has(k)) &&
      (!best || a.keywords.length > best.keywords.length)
    )
      best = a;
  }
  return best ? `bot: ${best.answer}` : '';
}

/** A posted date of the span, or null when it is not a real day in the accepted years. */
function spanDay(value: string): string | null {
  const day = readDate(value, true);
  return typeof day === 'string' ? null : dayText(day);
}

/** The span of the events asked: the given dates, else the running year `currentYear` of life from the birth date. */
function eventSpan(
  dob: string,
  currentYear: string,
  start: string,
  end: string,
): [string, string] | null {
  if (start.trim() !== '' || end.trim() !== '') {
    const [a, b] = [spanDay(start), spanDay(end)];
    if (!a || !b) return null;
    // The end day itself belongs to the span.
    const next = new Date(`${b}T00:00:00Z`);
    next.setUTCDate(next.getUTCDate() + 1);
    return [a, next.toISOString().slice(0, 10)];
  }
  const birth = spanDay(dob);
  const year = Number(currentYear.trim());
  if (!birth || !/^\s*[0-9]{1,3}\s*$/.test(currentYear) || year < 1 || year > 150) return null;
  const y = Number(birth.slice(0, 4));
  const md = birth.slice(4);
  return [
    `${String(y + year - 1).padStart(4, '0')}${md}`,
    `${String(y + year).padStart(4, '0')}${md}`,
  ];
}

async function researchExperience(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  const span = eventSpan(
    text(form, 'date_of_birth', 32),
    text(form, 'current_year', 8),
    text(form, 'start_date', 32),
    text(form, 'end_date', 32),
  );
  if (!span) return failure(DATES_NOT_VALID);
  const role = text(form, 'user_role', 16).trim() === 'celebrity' ? 'celebrity' : 'user';
  const events = await researchEvents(
    app,
    req,
    text(form, 'user_client_id', 32),
    role,
    span[0],
    span[1],
  );
  return success(text(form, 'count_flag', 8).trim() === '1' ? events.length : events);
}

async function saveFeedback(app: FastifyInstance, req: FastifyRequest): Promise<ApiReply> {
  const form = formOf(req);
  const userId = await requireUser(app, req, text(form, 'user_id', 32));
  const chartId = text(form, 'user_client_id', 32).trim();
  const itemId = text(form, 'research_technique_id', 32).trim();
  const review = required(form, 'review', WRITE_FEEDBACK, MAX.text).trim();
  if (!researchItems().some((i) => i.id === itemId))
    throw new FailureReply(RESEARCH_ITEM_NOT_FOUND);
  const owns =
    /^[0-9]{1,15}$/.test(chartId) && (await clientOwned(app.db, userId, Number(chartId)));
  if (!owns) throw new FailureReply(CHOOSE_OWN_CHART);
  await run(
    app.db,
    sql`INSERT INTO research_feedback (user_id, user_client_id, research_technique_id, review, created_at) VALUES (${userId}, ${Number(chartId)}, ${itemId}, ${review}, ${Date.now()})`,
  );
  return success();
}

export function researchRoutes(app: FastifyInstance): void {
  app.post('/getresearchlist', async (req) => {
    const form = formOf(req);
    const id = text(form, 'research_technique_id', 32).trim();
    const lang = text(form, 'langtype', 8);
    if (id === '' || id === '0')
      return success(
        researchItems(lang).map((i) => ({ id: i.id, title: i.title, description: i.description })),
      );
    const item = researchItems(lang).find((i) => i.id === id);
    return item
      ? success({ title: item.title, description: item.description })
      : failure(RESEARCH_ITEM_NOT_FOUND);
  });
  app.post('/getresearchexperience', async (req) => researchExperience(app, req));
  app.post('/setresearchfeedback', async (req) => saveFeedback(app, req));
  app.post('/nimbotresponse', async (req) =>
    success(assistantAnswer(text(formOf(req), 'askques', MAX.text))),
  );
}
