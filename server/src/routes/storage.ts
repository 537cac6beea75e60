// Report images: upload, download URL, and the download itself (by the token in its URL).
import type { FastifyInstance } from 'fastify';
import { unsupportedMediaType } from '../errors.js';
import { requireSession, sessionOf } from '../http/session.js';
import { downloadUrlBody, fileParams, fileQuery, storagePathQuery } from '../http/schemas.js';
import { MAX_IMAGE_BYTES } from '@lexivor/protocol';
import { API, type DownloadUrlRequest, type DownloadUrlResponse } from '@lexivor/protocol';
import { canUploadReportImage } from '../rules/access.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';
import { REPORT_IMAGE_FOLDER, ReportImageStore } from '../storage/reportImages.js';

export function storageRoutes(app: FastifyInstance, { sessions, images, principals, db }: Services): void {
  app.register(async (signedIn) => {
    signedIn.addHook('onRequest', requireSession(sessions));
    signedIn.addContentTypeParser(
      'image/png',
      { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES },
      (_request, body, done) => done(null, body),
    );

    signedIn.put<{ Querystring: { path: string }; Body: unknown }>(
      API.storageObject,
      { schema: { querystring: storagePathQuery }, bodyLimit: MAX_IMAGE_BYTES },
      async (request, reply) => {
        ReportImageStore.checkPath(request.query.path);
        enforce(canUploadReportImage(principals.resolve(sessionOf(request).uid)));
        if (!Buffer.isBuffer(request.body))
          throw unsupportedMediaType('Upload the image as image/png bytes.');
        images.put(request.query.path, request.body, sessionOf(request).uid);
        await db.durable();
        return reply.status(204).send();
      },
    );

    signedIn.post<{ Body: DownloadUrlRequest }>(
      API.storageDownloadUrl,
      { schema: { body: downloadUrlBody } },
      (request) => {
        ReportImageStore.checkPath(request.body.path);
        const principal = principals.resolve(sessionOf(request).uid);
        enforce(canUploadReportImage(principal));
        const answer: DownloadUrlResponse = { url: images.downloadUrl(request.body.path, principal) };
        return answer;
      },
    );
  });

  app.get<{ Params: { name: string }; Querystring: { token?: string } }>(
    `/files/${REPORT_IMAGE_FOLDER}/:name`,
    { schema: { params: fileParams, querystring: fileQuery } },
    (request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'private, max-age=300')
        .header('x-content-type-options', 'nosniff')
        .send(images.read(request.params.name, request.query.token ?? '')),
  );
}
