// Report images: upload, download URL, and the download itself (by the token in its URL).
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { API, MAX_IMAGE_BYTES, type DownloadUrlResponse } from '@lexivor/protocol';
import {
  DownloadUrlRequestSchema,
  FileParamsSchema,
  FileQuerySchema,
  StorageObjectQuerySchema,
} from '@lexivor/protocol/schemas';
import { unsupportedMediaType } from '../errors.js';
import { requireSession, sessionOf } from '../http/session.js';
import { canUploadReportImage } from '../rules/access.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';
import { REPORT_IMAGE_FOLDER, ReportImageStore } from '../storage/reportImages.js';

export function storageRoutes(app: FastifyInstance, { sessions, images, principals }: Services): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  app.register(async (scope) => {
    const signedIn = scope.withTypeProvider<TypeBoxTypeProvider>();
    signedIn.addHook('onRequest', requireSession(sessions));
    signedIn.addContentTypeParser(
      'image/png',
      { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES },
      (_request, body, done) => done(null, body),
    );

    signedIn.put(
      API.storageObject,
      { schema: { querystring: StorageObjectQuerySchema }, bodyLimit: MAX_IMAGE_BYTES },
      async (request, reply) => {
        ReportImageStore.checkPath(request.query.path);
        enforce(canUploadReportImage(principals.resolve(sessionOf(request).uid)));
        if (!Buffer.isBuffer(request.body))
          throw unsupportedMediaType('Upload the image as image/png bytes.');
        await images.put(request.query.path, request.body, sessionOf(request).uid);
        return reply.status(204).send();
      },
    );

    signedIn.post(API.storageDownloadUrl, { schema: { body: DownloadUrlRequestSchema } }, (request) => {
      ReportImageStore.checkPath(request.body.path);
      const principal = principals.resolve(sessionOf(request).uid);
      enforce(canUploadReportImage(principal));
      const answer: DownloadUrlResponse = { url: images.downloadUrl(request.body.path, principal) };
      return answer;
    });
  });

  api.get(
    `/files/${REPORT_IMAGE_FOLDER}/:name`,
    { schema: { params: FileParamsSchema, querystring: FileQuerySchema } },
    (request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'private, max-age=300')
        .send(images.read(request.params.name, request.query.token ?? '')),
  );
}
