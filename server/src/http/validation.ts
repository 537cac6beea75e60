// One schema validator for the HTTP routes and the live socket: no type coercion, no silent
// removal of unknown members, no defaults filled in.
import { Ajv, type ValidateFunction } from 'ajv';
import type { LiveClientMessage } from '@lexivor/protocol';
import { LiveClientMessageSchema } from '@lexivor/protocol/schemas';

export const ajv = new Ajv({
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: false,
  allErrors: false,
  discriminator: true,
  strict: true,
  // Discriminated unions name their tag as required above the branches that define it.
  strictRequired: false,
});

const validateLiveMessage: ValidateFunction<LiveClientMessage> =
  ajv.compile<LiveClientMessage>(LiveClientMessageSchema);

export function isLiveClientMessage(message: unknown): message is LiveClientMessage {
  return validateLiveMessage(message);
}
