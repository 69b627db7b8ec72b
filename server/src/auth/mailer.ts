import fs from 'node:fs';
import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import nodemailer from 'nodemailer';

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
  /** Hands the mail over for delivery; a failed delivery is logged, never thrown at the caller. */
  send(mail: Mail): void;
  /** The code of the last mail to `email` (test-only route). */
  lastCode(email: string): string | undefined;
  /** Waits for the mails handed over, then closes the connection to the mail server. */
  close(): Promise<void>;
}

export interface DevMailerOptions {
  /** Write mails to the server log, and attachments to `outboxDir`. */
  deliverToLog: boolean;
  /** Keep the last code per address for the test-only route. */
  keepCodes: boolean;
  outboxDir: string;
}

/**
 * Without a mail service (no SMTP_URL). In development a mail is written to the server log (codes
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
      log.warn(
        { devMail: { to: mail.to, subject: mail.subject, text: mail.text, file } },
        'development mail (no mail service)',
      );
    },
    lastCode(email) {
      return codes.get(email.trim().toLowerCase());
    },
    async close() {},
  };
}

export interface SmtpMailerOptions {
  /** "smtp://user:password@host:port" or "smtps://..."; STARTTLS is used when the server offers it. */
  url: string;
  from: string;
  keepCodes: boolean;
}

/**
 * Sends mail through an SMTP server. Sending runs in the background, so a reply never waits on
 * the mail server (nor tells by its delay whether a mail went out); failures are logged without
 * the mail's content.
 */
export function createSmtpMailer(log: FastifyBaseLogger, options: SmtpMailerOptions): Mailer {
  const transport = nodemailer.createTransport(options.url);
  const codes = new Map<string, string>();
  const pending = new Set<Promise<unknown>>();
  return {
    send(mail) {
      if (options.keepCodes && mail.code) codes.set(mail.to.toLowerCase(), mail.code);
      const sending = transport
        .sendMail({
          from: options.from,
          to: mail.to,
          subject: mail.subject,
          text: mail.text,
          ...(mail.attachment
            ? {
                attachments: [{ filename: mail.attachment.name, content: mail.attachment.content }],
              }
            : {}),
        })
        .catch((err: unknown) =>
          log.error(
            { subject: mail.subject, error: err instanceof Error ? err.message : String(err) },
            'a mail could not be sent',
          ),
        )
        .finally(() => pending.delete(sending));
      pending.add(sending);
    },
    lastCode(email) {
      return codes.get(email.trim().toLowerCase());
    },
    async close() {
      await Promise.allSettled([...pending]);
      transport.close();
    },
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    mailer: Mailer;
  }
}
