/*
 * Serves the partner garages: one garage, its free slots for a day, lists sorted by distance,
 * reviews page by page and the seed pictures. Handlers first resolve the garage or point and check
 * the parameters, then turn state records into what the app reads, with picture paths passed
 * through absolute. The garage data is only read here; the one thing written is lastOfferCall,
 * which the one-garage calls overwrite. Helpers return either a result or a status with a message,
 * and the handler sends the refusal.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type {
  PartnerService,
  ServiceFeedback,
  ServiceFeedbackPage,
} from '../../../src/stores/service/types';

import { PUBLIC, signedInUser } from '../../auth';
import { idField, notFound, parseBody, readId, refuse } from '../../input';
import type { DevState } from '../../state';

import { isCalendarDay } from './dates';
import { absolute, seedPicture } from './media';
import { garageDay, hasFreeSlot } from './slots';
import type { DevGarage, DevReview } from './types';

/** Where distances are measured from when the caller gives no point: the city centre. */
const CITY_CENTRE = { lat: 44.428499, lng: 26.103792 };
/** "Around a point": garages farther than this are left out of the list. */
const LIST_RADIUS_M = 100_000;
const REVIEW_PAGE = 5;
/**
 * Checks the shape only. The slots of a day are worked out without the kind, so any name of this
 * shape gives the same answer.
 */
const KIND = /^[A-Z_]{1,32}$/;

/**
 * from is the number of reviews to skip; leaving it out asks for the first page.
 */
const reviewsBody = z.object({
  serviceId: idField,
  from: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER).default(0),
});

interface Point {
  lat: number;
  lng: number;
}

/**
 * Great-circle distance by the haversine formula, on a sphere of 6,371 km radius and rounded to
 * whole metres. One degree of latitude comes out as 111,195 m.
 */
function metresBetween(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/**
 * Builds the answer field by field, leaving out the opening hours and the ramps. The distance
 * depends on the caller's point, so it is worked out per answer and not stored.
 */
function garageRecord(request: FastifyRequest, g: DevGarage, from: Point): PartnerService {
  return {
    id: g.id,
    name: g.name,
    address: g.address,
    lat: g.lat,
    lng: g.lng,
    dist: metresBetween(from, g),
    rating: g.rating,
    ratingCount: g.ratingCount,
    phone: g.phone,
    logo: absolute(request, g.logo),
    cover: absolute(request, g.cover),
    images: g.images.map((path) => absolute(request, path)),
    tags: g.tags.map((tag) => ({ ...tag })),
    description: g.description,
  };
}

// The writer's own reviews come with the bare user id in place of the user record.
function reviewRecord(
  request: FastifyRequest,
  review: DevReview,
  viewerId: number,
): ServiceFeedback {
  // A review has an author of the app, a Google author or neither; without an app author, user is
  // null. A Google review may lack both name and photo, so isGoogle tests the object and not its
  // name.
  const { author, googleAuthor } = review;
  return {
    id: review.id,
    rating: review.rating,
    message: review.message,
    user: author
      ? author.userId === viewerId
        ? author.userId
        : { fname: author.fname, lname: author.lname, photo: absolute(request, author.photo) }
      : null,
    isGoogle: googleAuthor !== null,
    authorName: googleAuthor?.name ?? null,
    authorPhoto: absolute(request, googleAuthor?.photo ?? null),
    replyNext: review.reply ? { message: review.reply } : null,
  };
}

/**
 * Blank text is refused explicitly because Number('') is 0, which would otherwise pass as a real
 * coordinate. NaN, infinite values and degrees out of range are refused too.
 */
function readPoint(lat: string, lng: string): Point | undefined {
  const point = { lat: Number(lat), lng: Number(lng) };
  const valid =
    lat.trim() !== '' &&
    lng.trim() !== '' &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lng) &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lng) <= 180;
  return valid ? point : undefined;
}

type OfferCheck = { ok: true } | { ok: false; status: number; message: string };

/**
 * The optional `offerId` of the one-garage calls: when present it must name an offer of that
 * garage. The call is remembered as received, so that tests can see what the app sent.
 */
function checkOffer(request: FastifyRequest, state: DevState, garageId: number): OfferCheck {
  // Recorded before the checks, so a call refused for its offerId is remembered as well. Only the
  // latest call is kept.
  const raw = (request.query as Record<string, unknown>).offerId;
  state.services.lastOfferCall = {
    url: request.url,
    offerId: raw === undefined ? null : String(raw),
  };
  if (raw === undefined) return { ok: true };
  const offerId = readId(raw);
  if (offerId === undefined) return { ok: false, status: 400, message: 'offerId is not an id' };
  // The offers are the ones the home feed lists, kept with the operations.
  const offer = state.operations.offers.find((o) => o.id === offerId && o.service === garageId);
  return offer ? { ok: true } : { ok: false, status: 404, message: 'No such offer at this garage' };
}

export function registerGarageRoutes(api: FastifyInstance, getState: () => DevState) {
  const services = () => getState().services;

  // Callers tell the two results apart by the status key, so DevGarage must not have a field of
  // that name.
  const findGarage = (id: string): DevGarage | { status: number; message: string } => {
    const garageId = readId(id);
    if (garageId === undefined) return { status: 400, message: 'The garage id is not an id' };
    const garage = services().garages.find((g) => g.id === garageId);
    return garage ?? { status: 404, message: 'No such garage' };
  };

  api.get<{ Params: { id: string } }>('/services/:id/', async (request, reply) => {
    const garage = findGarage(request.params.id);
    if ('status' in garage) return refuse(reply, garage.status, garage.message);
    // Comes after the garage lookup because the offer is matched against its id; a call for an
    // unknown garage therefore leaves lastOfferCall as it was.
    const offer = checkOffer(request, getState(), garage.id);
    if (!offer.ok) return refuse(reply, offer.status, offer.message);
    // This call carries no point, so the distance is measured from the city centre.
    return garageRecord(request, garage, CITY_CENTRE);
  });

  api.get<{ Params: { id: string; date: string; kind: string } }>(
    '/services/:id/available-timeslots/v2/:date/:kind/',
    async (request, reply) => {
      const garage = findGarage(request.params.id);
      if ('status' in garage) return refuse(reply, garage.status, garage.message);
      const { date, kind } = request.params;
      if (!isCalendarDay(date)) return refuse(reply, 400, 'The date must be YYYY-MM-DD');
      if (!KIND.test(kind)) return refuse(reply, 400, 'Unknown kind of appointment');
      const offer = checkOffer(request, getState(), garage.id);
      if (!offer.ok) return refuse(reply, offer.status, offer.message);
      return garageDay(services(), garage, date, new Date());
    },
  );

  // Shared by both list routes. Distance is filtered first, so slots are worked out only for
  // garages in range. From the centre, 208 in Ploiești is about 57 km away and stays, while 209 in
  // Cluj is over 250 km away and drops out. The sort works on the new array, so the garages in the
  // state keep their order.
  const listAround = (
    request: FastifyRequest,
    reply: FastifyReply,
    lat: string,
    lng: string,
    availableOn?: string,
  ) => {
    const point = readPoint(lat, lng);
    if (!point) return refuse(reply, 400, 'Latitude and longitude must be numbers');
    const state = services();
    const now = new Date();
    return state.garages
      .map((g) => ({ g, dist: metresBetween(point, g) }))
      .filter(({ dist }) => dist <= LIST_RADIUS_M)
      .filter(({ g }) => !availableOn || hasFreeSlot(garageDay(state, g, availableOn, now)))
      .sort((a, b) => a.dist - b.dist)
      .map(({ g }) => garageRecord(request, g, point));
  };

  api.get<{ Params: { lat: string; lng: string } }>(
    '/services/:lat/:lng/',
    async (request, reply) => listAround(request, reply, request.params.lat, request.params.lng),
  );

  api.get<{ Params: { date: string; lat: string; lng: string } }>(
    '/services/available/:date/:lat/:lng/',
    async (request, reply) => {
      const { date, lat, lng } = request.params;
      // Checked before listAround, which takes the day as given and would read an empty one as no
      // day filter.
      if (!isCalendarDay(date)) return refuse(reply, 400, 'The date must be YYYY-MM-DD');
      return listAround(request, reply, lat, lng, date);
    },
  );

  // Newest first; the caller pages by the number of reviews it already shows.
  api.post('/services/feedbacks/all', async (request, reply) => {
    const { serviceId, from } = parseBody(reviewsBody, request.body);
    const state = services();
    // An unknown garage answers 404, whereas a known one without reviews answers an empty page.
    if (!state.garages.some((g) => g.id === serviceId)) return notFound(reply, 'Garage');
    const viewer = signedInUser(request).id;
    // filter returns a new array, so the sort leaves the stored order alone. ISO timestamps sort
    // as text, and equal ones fall back to the higher id, which keeps pages steady. With the
    // twelve seeded reviews of garage 201, from 10 gives the last two and from 12 an empty list.
    const feedbacks = state.reviews
      .filter((r) => r.serviceId === serviceId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .slice(from, from + REVIEW_PAGE)
      .map((r) => reviewRecord(request, r, viewer));
    const page: ServiceFeedbackPage = { feedbacks };
    return page;
  });

  api.get<{ Params: { name: string } }>('/media/services/:name', PUBLIC, async (request, reply) => {
    const png = seedPicture(request.params.name);
    if (!png) return refuse(reply, 404, 'No such picture');
    // The same name gives the same picture, so the client may keep it for 86,400 seconds, one day.
    return reply.type('image/png').header('Cache-Control', 'max-age=86400').send(png);
  });
}
