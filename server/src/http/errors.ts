// The one place where failures become HTTP answers: {"error": {"code", "message"}}.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { AppError, HTTP_STATUS, isOutOfSpace, NO_SPACE_MESSAGE } from '../errors.js';
import type { ErrorCode, ErrorResponse } from '@lexivor/protocol';

/** The code of each status, read off the one table of statuses. */
const CODE_OF_STATUS: Readonly<Record<number, ErrorCode>> = Object.fromEntries(
  Object.entries(HTTP_STATUS).map(([code, status]) => [status, code as ErrorCode]),
);

function answer(reply: FastifyReply, code: ErrorCode, message: string): FastifyReply {
  const body: ErrorResponse = { error: { code, message } };
  return reply.status(HTTP_STATUS[code]).type('application/json; charset=utf-8').send(body);
}

export function errorHandler(
  error: FastifyError | AppError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof AppError) return answer(reply, error.code, error.message);
  if (isOutOfSpace(error)) {
    request.log.error({ err: error }, 'a write failed: the disk is full');
    return answer(reply, 'insufficient-storage', NO_SPACE_MESSAGE);
  }
  if (error.validation) return answer(reply, 'invalid-argument', `Invalid request: ${error.message}.`);
  const status = error.statusCode ?? 500;
  if (status === 413) return answer(reply, 'payload-too-large', 'The request body is too large.');
  if (status === 415)
    return answer(
      reply,
      'unsupported-media-type',
      `Unsupported content type: ${request.headers['content-type'] ?? 'none'}.`,
    );
  if (status >= 400 && status < 500)
    return answer(reply, CODE_OF_STATUS[status] ?? 'invalid-argument', error.message);
  request.log.error({ err: error }, 'request failed');
  return answer(reply, 'internal', 'Something went wrong on the server.');
}

export function notFoundAnswer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return answer(reply, 'not-found', `No such route: ${request.method} ${request.url.split('?')[0]}.`);
}
