import { PUBLIC, signedInUser } from '../../auth';
import { badRequest, bodyOf, LIMITS } from '../../input';
import type { DomainContext } from '../types';

const MESSAGE_LIMIT = LIMITS.message;

const DEVICES = ['ios', 'android'] as const;
const CONTACT_LIMIT = 254;

const filledText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= limit;

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

const isDevice = (value: unknown): value is (typeof DEVICES)[number] =>
  (DEVICES as readonly unknown[]).includes(value);

export function registerReportRoutes({ api, getState }: DomainContext) {
  const nextId = () => getState().reports.nextRecordId++;
  const now = () => new Date().toISOString();

  api.post('/complaint/general/', async (request, reply) => {
    const { message } = bodyOf(request.body);
    if (!filledText(message, MESSAGE_LIMIT)) {
      return badRequest(reply, `message must be a text of 1 to ${MESSAGE_LIMIT} characters`);
    }
    const id = nextId();
    getState().reports.complaints.push({
      id,
      kind: 'general',
      userId: signedInUser(request).id,
      message,
      createdAt: now(),
    });
    return { id };
  });

  // Sent from the sign-in screen by someone who cannot sign in.
  api.post('/complaint/login/', PUBLIC, async (request, reply) => {
    const { message, contact } = bodyOf(request.body);
    if (!filledText(message, MESSAGE_LIMIT)) {
      return badRequest(reply, `message must be a text of 1 to ${MESSAGE_LIMIT} characters`);
    }
    if (!filledText(contact, CONTACT_LIMIT)) {
      return badRequest(reply, 'contact must be an e-mail address or a phone number');
    }
    const id = nextId();
    getState().reports.complaints.push({
      id,
      kind: 'login',
      userId: null,
      message,
      contact,
      createdAt: now(),
    });
    return { id };
  });

  api.post('/feedback/store/', async (request, reply) => {
    const { rating, device } = bodyOf(request.body);
    if (!isRating(rating)) return badRequest(reply, 'rating must be a whole number from 1 to 5');
    if (!isDevice(device)) return badRequest(reply, 'device must be "ios" or "android"');
    const user = signedInUser(request);
    const id = nextId();
    getState().reports.feedback.push({
      id,
      kind: 'store',
      userId: user.id,
      rating,
      device,
      createdAt: now(),
    });
    user.hasRated = true;
    return { id };
  });

  api.post('/feedback/nonstore/', async (request, reply) => {
    const { rating, message, device } = bodyOf(request.body);
    if (!isRating(rating)) return badRequest(reply, 'rating must be a whole number from 1 to 5');
    // The prompt may send a high rating without a message.
    if (typeof message !== 'string' || message.length > MESSAGE_LIMIT) {
      return badRequest(reply, `message must be a text of at most ${MESSAGE_LIMIT} characters`);
    }
    if (!isDevice(device)) return badRequest(reply, 'device must be "ios" or "android"');
    const user = signedInUser(request);
    const id = nextId();
    getState().reports.feedback.push({
      id,
      kind: 'nonstore',
      userId: user.id,
      rating,
      message,
      device,
      createdAt: now(),
    });
    user.hasRated = true;
    return { id };
  });
}
