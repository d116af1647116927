import { maybe, num, record, text, v } from '../recordSchema';

/** A chat message as the server stores it: the answer of a good send and an entry of a room. */
export const chatMessageSchema = record({
  id: num,
  /** Id of the user who wrote it, one of the room's two users. */
  author: num,
  /** The text; for a document, the file's name. */
  message: text,
  createdAt: text,
  /** Address of an attached file; empty or absent for plain text. */
  document: maybe(v.nullable(text)),
});

export const unreadCountSchema = record({ count: num, amiable: maybe(num) });

export type ChatMessage = v.InferOutput<typeof chatMessageSchema>;
export type UnreadCount = v.InferOutput<typeof unreadCountSchema>;
