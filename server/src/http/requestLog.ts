// Request log lines: two lines per request at info cost a busy server a large share of its
// throughput, so requests are logged at debug, and only failed or slow ones at the default level.
import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

export class RequestLogController extends LogController {
  constructor(private readonly slowMs: number) {
    super();
  }

  override incomingRequest(request: FastifyRequest): void {
    request.log.debug({ req: request }, 'incoming request');
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else if (reply.elapsedTime >= this.slowMs) reply.log.info(line, 'slow request');
    else reply.log.debug(line, 'request completed');
  }
}
