// A plausible e-mail address: one "@", no spaces or control characters (so no header injection),
// a dotted domain. Deliverability is the mail server's business.
import { MAX_EMAIL_LENGTH } from './limits.js';

const LOCAL = /^[^\s@<>()[\]\\,;:"\p{Cc}]{1,64}$/u;
const DOMAIN_LABEL = /^[^\s@<>()[\]\\,;:"\p{Cc}.]+$/u;

export function isPlausibleEmail(address: string): boolean {
  if (address.length > MAX_EMAIL_LENGTH) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  return LOCAL.test(local) && labels.length >= 2 && labels.every((label) => DOMAIN_LABEL.test(label));
}
