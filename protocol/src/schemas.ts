// The schema of every request the server takes, from which the wire types are derived: the server
// validates each request against these (unknown members are refused, nothing is coerced), and the
// app's types are what they accept, so the two cannot drift apart.
import Type, { type Static, type TObject, type TSchema, type TUnion } from 'typebox';
import {
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_QUERIES_PER_BATCH,
  MAX_QUERY_LIMIT,
  MAX_WRITES_PER_COMMIT,
  MIN_PASSWORD_LENGTH,
} from './limits.js';
import type { DocumentData, FieldValue } from './wire.js';

const text = (maxLength: number, minLength = 0) => Type.String({ minLength, maxLength });

const path = text(16_384, 1);
const field = text(1500, 1);
/** Any JSON value; the document semantics check names and depth. */
const value = Type.Unsafe<FieldValue>({});
const documentData = Type.Unsafe<DocumentData>({ type: 'object' });
const email = text(MAX_EMAIL_LENGTH, 1);
const newPassword = text(MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH);

const object = <Properties extends Record<string, TSchema>>(properties: Properties) =>
  Type.Object(properties, { additionalProperties: false });

/** One of several objects told apart by the value of `tag`, which the validator reads first. */
function tagged<Variants extends TObject[]>(tag: string, variants: [...Variants]) {
  return Type.Unsafe<Static<TUnion<Variants>>>({
    type: 'object',
    required: [tag],
    discriminator: { propertyName: tag },
    oneOf: variants,
  });
}

export const WireFilterSchema = tagged('op', [
  object({ op: Type.Enum(['==', 'array-contains']), field, value }),
  object({ op: Type.Literal('id-in'), ids: Type.Array(text(1500)) }),
]);

export const WireOrderSchema = object({ field, direction: Type.Enum(['asc', 'desc']) });

/** A query over the documents directly inside one collection. Without `orderBy`, documents come in id order. */
export const WireQuerySchema = object({
  collection: path,
  where: Type.Optional(Type.Array(WireFilterSchema, { maxItems: 50 })),
  orderBy: Type.Optional(Type.Array(WireOrderSchema, { maxItems: 10 })),
  limit: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_QUERY_LIMIT })),
});

/** Several queries read at once: all are answered, in order, or the request fails. */
export const QueryBatchRequestSchema = object({
  queries: Type.Array(WireQuerySchema, { minItems: 1, maxItems: MAX_QUERIES_PER_BATCH }),
});

/** A change to a list field, applied after the plain fields of the same write. */
export const WireTransformSchema = object({
  field,
  op: Type.Enum(['arrayUnion', 'arrayRemove']),
  elements: Type.Array(value),
});
const transforms = Type.Optional(Type.Array(WireTransformSchema, { maxItems: 100 }));

export const WireWriteSchema = tagged('kind', [
  object({
    kind: Type.Literal('set'),
    path,
    data: documentData,
    merge: Type.Optional(Type.Boolean()),
    transforms,
  }),
  object({ kind: Type.Literal('update'), path, data: documentData, transforms }),
  object({ kind: Type.Literal('delete'), path }),
]);

export const DocumentRequestSchema = object({ path });

/** All writes of one commit succeed together or none does. */
export const CommitRequestSchema = object({
  writes: Type.Array(WireWriteSchema, { maxItems: MAX_WRITES_PER_COMMIT }),
});

export const SignInRequestSchema = object({ email, password: text(MAX_PASSWORD_LENGTH, 1) });
export const PasswordResetRequestSchema = object({ email });
export const PasswordResetConfirmRequestSchema = object({ code: text(200, 1), password: newPassword });

export const UserRoleSchema = Type.Enum(['Aluno', 'Professor', 'Admin']);

/** One administrator operation: the account, its user document and its class membership, together. */
export const NewAccountRequestSchema = object({
  email,
  password: newPassword,
  name: text(500, 1),
  role: UserRoleSchema,
  /** The school's name (the "Escola" of its classes). */
  schoolId: text(1500),
  /** The document id of the class the user joins. */
  classId: text(1500, 1),
});

/** PUT of a report image: `?path=`, the raw bytes as body. */
export const StorageObjectQuerySchema = object({ path: text(200, 1) });
export const DownloadUrlRequestSchema = object({ path: text(200, 1) });
/** A report image by name, with the token of its download URL. */
export const FileParamsSchema = object({ name: text(200, 1) });
export const FileQuerySchema = object({ token: Type.Optional(text(200)) });

/** The body of POST /sendEmail, shaped as the hosted function expects it. */
export const SendEmailRequestSchema = object({
  data: object({ email, password: text(MAX_PASSWORD_LENGTH, 1) }),
});

export const LiveTargetSchema = tagged('kind', [
  object({ kind: Type.Literal('document'), path }),
  object({ kind: Type.Literal('query'), query: WireQuerySchema }),
]);

/** Live streams: one WebSocket at /api/live; the first message authenticates it. */
export const LiveClientMessageSchema = tagged('type', [
  object({ type: Type.Literal('auth'), token: text(200, 1) }),
  object({ type: Type.Literal('subscribe'), id: Type.Integer(), target: LiveTargetSchema }),
  object({ type: Type.Literal('unsubscribe'), id: Type.Integer() }),
]);
