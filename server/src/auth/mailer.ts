import fs from 'node:fs';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';

/** One outgoing e-mail. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** A one-time code the mail carries, kept for the test-only route. */
  code?: string;
  /** A file sent with the mail (the data export). */
  attachment?: { name: string; content: string };
}

export interface Mailer {
  send(mail: Mail): void;
  /** The code of the last mail to `email` (test-only route). */
  lastCode(email: string): string | undefined;
}

export interface DevMailerOptions {
  /** Write mails to the server log, and attachments to `outboxDir`. */
  deliverToLog: boolean;
  /** Keep the last code per address for the test-only route. */
  keepCodes: boolean;
  outboxDir: string;
}

/**
 * This backend has no mail service. In development a mail is written to the server log (codes
 * included) and an attachment to a file in the outbox folder; otherwise mails are dropped, with a
 * log line that says so and shows no content.
 */
export function createDevMailer(log: FastifyBaseLogger, options: DevMailerOptions): Mailer {
  const codes = new Map<string, string>();
  return {
    send(mail) {
      if (options.keepCodes && mail.code) codes.set(mail.to.toLowerCase(), mail.code);
      if (!options.deliverToLog) {
        log.warn({ subject: mail.subject }, 'no mail service: a mail was not sent');
        return;
      }
      let file: string | undefined;
      if (mail.attachment) {
        fs.mkdirSync(options.outboxDir, { recursive: true });
        const safeName = mail.attachment.name.replace(/[^A-Za-z0-9._-]/g, '_');
        file = path.join(options.outboxDir, `${Date.now()}-${safeName}`);
        fs.writeFileSync(file, mail.attachment.content, { mode: 0o600 });
      }
      log.warn({ devMail: { to: mail.to, subject: mail.subject, text: mail.text, file } }, 'development mail (no mail service)');
    },
    lastCode(email) {
      return codes.get(email.trim().toLowerCase());
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    mailer: Mailer;
  }
}
