// Outgoing mail: through SMTP when a server is configured, else as .eml files in an outbox folder.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nodemailer from 'nodemailer';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(message: MailMessage): Promise<void>;
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(
    smtpUrl: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(smtpUrl);
  }

  async send(message: MailMessage): Promise<void> {
    await this.transport.sendMail({ from: this.from, ...message });
  }
}

export interface OutboxFile {
  file: string;
  /** The whole RFC 5322 message. */
  raw: string;
}

/** Writes each message as `<timestamp>-<random>.eml`; a file appears only once complete. */
export class OutboxMailer implements Mailer {
  private readonly transport = nodemailer.createTransport({
    streamTransport: true,
    buffer: true,
    newline: 'windows',
  });

  constructor(
    readonly folder: string,
    private readonly from: string,
  ) {}

  async send(message: MailMessage): Promise<void> {
    const info = await this.transport.sendMail({ from: this.from, ...message });
    mkdirSync(this.folder, { recursive: true });
    const name = `${Date.now()}-${randomBytes(6).toString('hex')}.eml`;
    const partial = join(this.folder, `.${name}.partial`);
    if (!Buffer.isBuffer(info.message)) throw new Error('The mail transport did not buffer the message.');
    writeFileSync(partial, info.message);
    renameSync(partial, join(this.folder, name));
  }

  /** The messages written so far, oldest first. */
  messages(): OutboxFile[] {
    let files: string[];
    try {
      files = readdirSync(this.folder);
    } catch {
      return [];
    }
    return files
      .filter((file) => file.endsWith('.eml') && !file.startsWith('.'))
      .sort()
      .map((file) => ({ file, raw: readFileSync(join(this.folder, file), 'utf8') }));
  }
}

export function createMailer(options: { smtpUrl: string | null; mailFrom: string; dataDir: string }): Mailer {
  return options.smtpUrl
    ? new SmtpMailer(options.smtpUrl, options.mailFrom)
    : new OutboxMailer(join(options.dataDir, 'outbox'), options.mailFrom);
}
