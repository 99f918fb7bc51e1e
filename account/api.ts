// The account service's replies, read against their schemas where they enter: a reply whose
// fields are of the wrong kind is a bad reply, told as a failure and never stored.
import {
  array,
  fallback,
  integer,
  looseObject,
  nullable,
  number,
  optional,
  pipe,
  regex,
  string,
  union,
  unknown,
  type InferOutput,
} from 'valibot';
import { parseReply } from '../core/parse';

const text = optional(nullable(string()));

const ReplyUserSchema = looseObject({
  use_id: optional(nullable(union([number(), string()]))),
  use_email: text,
  use_un: text,
  use_type: text,
  use_image: text,
});

export type ReplyUser = InferOutput<typeof ReplyUserSchema>;

/** The user of a login or photo reply (its `data[0]`), read against its form. */
export const replyUser = (first: unknown): ReplyUser => parseReply(ReplyUserSchema, first);

// The login and photo scripts' answer: a code (0 for success, an integer or a text of digits),
// the server's reason when it is a text, and the users, when the reply names any.
const AccountReplySchema = looseObject({
  error_code: union([pipe(number(), integer()), pipe(string(), regex(/^\d+$/))]),
  message: fallback(optional(string()), undefined),
  data: fallback(optional(array(unknown())), undefined),
});

export interface AccountReply {
  ok: boolean;
  /** The server's reason, trimmed; empty when it gave none. */
  message: string;
  /** The reply's first user as sent, to be read by `replyUser`; undefined when there is none. */
  first: object | undefined;
}

/** A login or photo reply; one without a code of its own is a bad reply. */
export function accountReply(reply: unknown): AccountReply {
  const { error_code, message, data } = parseReply(AccountReplySchema, reply);
  const first: unknown = data?.[0];
  return {
    ok: error_code === 0 || error_code === '0',
    message: message?.trim() ?? '',
    first: typeof first === 'object' && first !== null ? first : undefined,
  };
}

// The scripts answer "1" or 1 for success; what else a status may be is theirs to say.
const status = union([string(), number()]);

const StatusReplySchema = looseObject({ status, message: text });

/** Success, and the message to show, of a code request or a registration. */
export function statusReply(reply: unknown): { ok: boolean; message: string } {
  const parsed = parseReply(StatusReplySchema, reply);
  return { ok: isStatusOk(parsed.status), message: parsed.message ?? '' };
}

const VerifiedUserSchema = looseObject({
  id: optional(nullable(union([number(), string()]))),
  email: text,
  phone_number: text,
  full_name: text,
  user_profile: text,
});

export type VerifiedUser = InferOutput<typeof VerifiedUserSchema>;

const VerifyReplySchema = looseObject({
  status,
  message: text,
  data: optional(nullable(array(VerifiedUserSchema))),
});

/** A code check's success, message and verified user (none when the reply names none). */
export function verifyReply(reply: unknown): {
  ok: boolean;
  message: string;
  user: VerifiedUser | undefined;
} {
  const parsed = parseReply(VerifyReplySchema, reply);
  return {
    ok: isStatusOk(parsed.status),
    message: parsed.message ?? '',
    user: parsed.data?.[0],
  };
}

function isStatusOk(value: string | number): boolean {
  return value === '1' || value === 1;
}
