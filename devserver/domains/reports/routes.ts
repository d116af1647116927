/*
 * Takes in complaints and ratings and appends them to the reports state, each answered with its
 * new id. A body is parsed first, then the record gets an id from the shared counter and a
 * timestamp. Both rating routes also mark the user as having rated, while the sign-in complaint
 * has no user and stores null.
 */
import { z } from 'zod';

import type { FeedbackDevice, ServerLink } from '../../../src/stores/global/types';
import { PUBLIC, signedInUser } from '../../auth';
import { LIMITS, parseBody } from '../../input';
import type { DomainContext } from '../types';

import { STORE_RATING_LINKS } from './links';

const message = z.string().min(1).max(LIMITS.message);
const rating = z.number().int().min(1).max(5);
const device = z.enum(['ios', 'android'] satisfies FeedbackDevice[]);

const complaintBody = z.object({ message });
// Sent from the sign-in screen by someone who cannot sign in: the contact is how to answer.
const signInComplaintBody = z.object({
  message,
  contact: z.string().min(1).max(LIMITS.email),
});
const storeFeedbackBody = z.object({ rating, device });
// The prompt may send a high rating without a message.
const feedbackBody = z.object({ rating, device, message: z.string().max(LIMITS.message) });

export function registerReportRoutes({ api, getState }: DomainContext) {
  const reports = () => getState().reports;
  // Complaints and feedback share this counter, so an id is unique across both lists.
  const nextId = () => reports().nextRecordId++;
  const now = () => new Date().toISOString();

  api.post('/complaint/general/', async (request) => {
    const body = parseBody(complaintBody, request.body);
    // Taken after parsing, so a refused body uses up no id.
    const id = nextId();
    const userId = signedInUser(request).id;
    // The body is spread after id and userId, but z.object drops undeclared keys, so it cannot
    // replace them.
    reports().complaints.push({ id, kind: 'general', userId, ...body, createdAt: now() });
    return { id };
  });

  api.post('/complaint/login/', PUBLIC, async (request) => {
    const body = parseBody(signInComplaintBody, request.body);
    const id = nextId();
    reports().complaints.push({ id, kind: 'login', userId: null, ...body, createdAt: now() });
    return { id };
  });

  api.post('/feedback/store/', async (request) => {
    const body = parseBody(storeFeedbackBody, request.body);
    const user = signedInUser(request);
    const id = nextId();
    reports().feedback.push({ id, kind: 'store', userId: user.id, ...body, createdAt: now() });
    // Changes the user record itself, beyond the reports state.
    user.hasRated = true;
    return { id };
  });

  api.post('/feedback/nonstore/', async (request) => {
    const body = parseBody(feedbackBody, request.body);
    const user = signedInUser(request);
    const id = nextId();
    reports().feedback.push({ id, kind: 'nonstore', userId: user.id, ...body, createdAt: now() });
    user.hasRated = true;
    return { id };
  });

  // Where the store-rating prompt sends a happy user, and from how many stars.
  for (const key of Object.keys(STORE_RATING_LINKS)) {
    // Sends a copy, so the shared constant is not handed out.
    api.get(`/link/${key}/`, async (): Promise<ServerLink> => ({ ...STORE_RATING_LINKS[key] }));
  }
}
