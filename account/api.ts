// The account service's user record, read against its schema where a reply enters: a user
// whose fields are of the wrong kind is a bad reply, told as a failure and never stored.
import { looseObject, nullable, number, optional, string, union, type InferOutput } from 'valibot';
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
