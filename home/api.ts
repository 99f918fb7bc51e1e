// The banner service's reply, read against its schema where it enters: a banner without
// its title, texts, picture or page is a bad reply, told as a failed request.
import { array, looseObject, string, type InferOutput } from 'valibot';
import { parseReply } from '../core/parse';

const BannerSchema = looseObject({
  title: string(),
  description: string(),
  image_path: string(),
  website: string(),
});

export type Banner = InferOutput<typeof BannerSchema>;

/**
 * The banner list of a reply; null when the reply holds no list, which is no answer at all.
 * A list with a banner that does not fit is a bad reply.
 */
export function bannersOf(reply: unknown): Banner[] | null {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return null;
  return parseReply(array(BannerSchema), data);
}
