// JSON schemas of every request body, one per wire type. Unknown members are refused.
import { MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH, MAX_QUERIES_PER_BATCH, MAX_QUERY_LIMIT, MAX_WRITES_PER_COMMIT, MIN_PASSWORD_LENGTH } from '@lexivor/protocol';

const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;

const path = text(16_384, 1);
const field = text(1500, 1);
/** Any JSON value; the store checks names and depth. */
const value = {} as const;
const documentData = { type: 'object' } as const;
const email = text(MAX_EMAIL_LENGTH, 1);
const newPassword = text(MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH);

const object = (properties: Record<string, unknown>, required: string[] = Object.keys(properties)) => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});

const filter = {
  type: 'object',
  required: ['op'],
  discriminator: { propertyName: 'op' },
  oneOf: [
    object({ op: { enum: ['==', 'array-contains'] }, field, value }),
    object({ op: { const: 'id-in' }, ids: { type: 'array', items: text(1500) } }),
  ],
};

export const wireQuery = object(
  {
    collection: path,
    where: { type: 'array', items: filter, maxItems: 50 },
    orderBy: { type: 'array', items: object({ field, direction: { enum: ['asc', 'desc'] } }), maxItems: 10 },
    limit: { type: 'integer', minimum: 1, maximum: MAX_QUERY_LIMIT },
  },
  ['collection'],
);
export const queryBatchBody = object({
  queries: { type: 'array', items: wireQuery, minItems: 1, maxItems: MAX_QUERIES_PER_BATCH },
});

const transform = object({
  field,
  op: { enum: ['arrayUnion', 'arrayRemove'] },
  elements: { type: 'array', items: value },
});
const transforms = { type: 'array', items: transform, maxItems: 100 };

const write = {
  type: 'object',
  required: ['kind'],
  discriminator: { propertyName: 'kind' },
  oneOf: [
    object({ kind: { const: 'set' }, path, data: documentData, merge: { type: 'boolean' }, transforms }, [
      'kind',
      'path',
      'data',
    ]),
    object({ kind: { const: 'update' }, path, data: documentData, transforms }, ['kind', 'path', 'data']),
    object({ kind: { const: 'delete' }, path }),
  ],
};

export const getDocumentBody = object({ path });
export const commitBody = object({
  writes: { type: 'array', items: write, maxItems: MAX_WRITES_PER_COMMIT },
});
export const signInBody = object({ email, password: text(MAX_PASSWORD_LENGTH, 1) });
export const passwordResetBody = object({ email });
export const passwordResetConfirmBody = object({ code: text(200, 1), password: newPassword });
export const newAccountBody = object({
  email,
  password: newPassword,
  name: text(500, 1),
  role: { enum: ['Aluno', 'Professor', 'Admin'] },
  schoolId: text(1500),
  classId: text(1500, 1),
});
export const storagePathQuery = object({ path: text(200, 1) });
export const downloadUrlBody = object({ path: text(200, 1) });
export const fileParams = object({ name: text(200, 1) });
export const fileQuery = object({ token: text(200) }, []);
export const sendEmailBody = object({ data: object({ email, password: text(MAX_PASSWORD_LENGTH, 1) }) });

export const liveClientMessage = {
  type: 'object',
  required: ['type'],
  discriminator: { propertyName: 'type' },
  oneOf: [
    object({ type: { const: 'auth' }, token: text(200, 1) }),
    object({
      type: { const: 'subscribe' },
      id: { type: 'integer' },
      target: {
        type: 'object',
        required: ['kind'],
        discriminator: { propertyName: 'kind' },
        oneOf: [
          object({ kind: { const: 'document' }, path }),
          object({ kind: { const: 'query' }, query: wireQuery }),
        ],
      },
    }),
    object({ type: { const: 'unsubscribe' }, id: { type: 'integer' } }),
  ],
};
