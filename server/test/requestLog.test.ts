// Which requests reach the log at which level.
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { RequestLogController } from '../src/http/requestLog.js';

async function logLines(
  level: string,
  slowMs: number,
  url: string,
): Promise<{ level: number; msg: string }[]> {
  const lines: { level: number; msg: string }[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(JSON.parse(chunk.toString()) as { level: number; msg: string });
      done();
    },
  });
  const app = Fastify({ logger: { level, stream }, logController: new RequestLogController(slowMs) });
  app.get('/ok', () => ({ ok: true }));
  app.get('/fails', () => {
    throw new Error('broken');
  });
  await app.inject({ method: 'GET', url });
  await app.close();
  return lines.filter((line) => line.msg !== 'Server listening');
}

const INFO = 30;
const ERROR = 50;

describe('request log', () => {
  it.each([
    ['an ordinary request at info', 'info', 10_000, '/ok', []],
    ['a slow request at info', 'info', 0, '/ok', [[INFO, 'slow request']]],
  ])('logs %s', async (_, level, slowMs, url, expected) => {
    const lines = await logLines(level, slowMs, url);
    expect(
      lines
        .filter((l) => l.msg.startsWith('request') || l.msg === 'slow request')
        .map((l) => [l.level, l.msg]),
    ).toEqual(expected);
  });

  it('logs a failing request at info, with its error', async () => {
    const lines = await logLines('info', 10_000, '/fails');
    expect(lines.some((line) => line.level >= ERROR)).toBe(true);
  });

  it('logs every request at debug', async () => {
    const messages = (await logLines('debug', 10_000, '/ok')).map((line) => line.msg);
    expect(messages).toEqual(expect.arrayContaining(['incoming request', 'request completed']));
  });
});
