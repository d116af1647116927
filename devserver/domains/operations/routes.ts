/*
 * Serves the operations, pick-ups and partner offers of the dev server over HTTP. Handlers for
 * operations and pick-ups narrow the shared state to the signed-in user's records, and the
 * changing ones check the record's status before they write to it in place, so a refusal leaves
 * the operation as it was. Answers about operations go through a view that hides the owner and
 * embeds the linked pick-up. Voucher use also moves credits between the operation and the user's
 * account in the vouchers slice, so the two must change together.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth';
import { absolute } from '../../media';
import { badRequest, conflict, LIMITS, notFound, parseBody, readId } from '../../input';
import type { DomainContext } from '../types';
import { voucherAccountOf } from '../vouchers';
import { requestedPickups } from '../services';
import { billBeforeCredits, DEFAULT_PERCENTAGE_ALLOWED, settlesAtZero } from './amounts';
import type { DevOperation, DevPickerAppointment } from './records';
import type { OperationsState } from './seed';

type IdParams = { Params: { id: string } };

const feedbackBody = z.object({
  rating: z.number().int().min(1).max(5),
  message: z.string().max(LIMITS.message).nullish(),
});

const voucherUseBody = z.object({ use: z.boolean() });

/** One of the two ids of the one-record path is 0: the record is named by the other. */
const idOrZero = (text: string) => (text === '0' ? 0 : readId(text));

/**
 * Copies the pick-up without its owner; the stored record keeps `userId`, which the ownership
 * filters rely on.
 */
export function pickerAppointmentView({ userId: _owner, ...pickUp }: DevPickerAppointment) {
  return pickUp;
}

export function operationView(
  state: OperationsState,
  operation: DevOperation,
  request: FastifyRequest,
) {
  // The link id is dropped because the pick-up itself is embedded; an id that matches no pick-up
  // in the slice gives null. The service is copied before its logo is made absolute, so the stored
  // path does not get tied to one caller's host.
  const { userId: _owner, pickerAppointmentId, ...rest } = operation;
  const pickUp = state.pickerAppointments.find((p) => p.id === pickerAppointmentId);
  return {
    ...rest,
    service: { ...rest.service, logo: absolute(request, rest.service.logo ?? null) },
    pickerAppointment: pickUp ? pickerAppointmentView(pickUp) : null,
  };
}

export function registerOperationsRoutes({ api, getState }: DomainContext): void {
  // Read through a function, so that a handler works on whatever state `getState` returns at that
  // moment.
  const slice = () => getState().operations;
  const ownOperations = (request: FastifyRequest) => {
    const user = signedInUser(request);
    // The filter hands out the stored objects themselves: what a handler assigns to one of them is
    // a change to the state.
    return slice().operations.filter((o) => o.userId === user.id);
  };

  /** The signed-in user's operation named by the path, or an answer already sent. */
  const findOperation = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const id = readId(request.params.id);
    if (id === undefined) {
      void badRequest(reply, 'The operation id must be a positive whole number');
      return null;
    }
    // Another user's operation is answered like an unknown id, with 404.
    const operation = ownOperations(request).find((o) => o.id === id);
    if (!operation) void notFound(reply, 'Operation');
    return operation ?? null;
  };

  const answer = (operation: DevOperation, request: FastifyRequest) =>
    operationView(slice(), operation, request);

  /** The user's pick-ups, those requested from the app among them, newest first. */
  const ownPickUps = (request: FastifyRequest) => {
    const user = signedInUser(request);
    // `createdAt` is compared as text, which gives time order as long as both sources write ISO
    // date-times in the same UTC format.
    return [
      ...slice()
        .pickerAppointments.filter((p) => p.userId === user.id)
        .map(pickerAppointmentView),
      ...requestedPickups(getState().services, user.id),
    ].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  };

  api.get('/operations/', async (request) => ownOperations(request).map((o) => answer(o, request)));

  api.get<{ Params: { operationId: string; pickerAppointmentId: string } }>(
    '/operations/:operationId/:pickerAppointmentId/',
    async (request, reply) => {
      const operationId = idOrZero(request.params.operationId);
      const pickUpId = idOrZero(request.params.pickerAppointmentId);
      if (
        operationId === undefined ||
        pickUpId === undefined ||
        (operationId === 0 && pickUpId === 0)
      ) {
        return badRequest(reply, 'An operation id or a pick-up id is needed');
      }
      const operations = ownOperations(request);
      // With two non-zero ids the operation id decides and the pick-up id is ignored.
      if (operationId !== 0) {
        const operation = operations.find((o) => o.id === operationId);
        return operation ? answer(operation, request) : notFound(reply, 'Operation');
      }
      // With the seeded data, 0/403 answers with operation 301, which links that pick-up, while
      // 0/401 answers with the bare pick-up under `pickerAppointment`.
      const pickUp = ownPickUps(request).find((p) => p.id === pickUpId);
      if (!pickUp) return notFound(reply, 'Pick-up appointment');
      // Once an operation links the pick-up, the operation answers for it.
      const linked = operations.find((o) => o.pickerAppointmentId === pickUp.id);
      return linked ? answer(linked, request) : { pickerAppointment: pickUp };
    },
  );

  api.put<IdParams>('/operations/:id/pay/zero/', async (request, reply) => {
    const operation = findOperation(request, reply);
    // The refusal is already sent here; returning `reply` tells Fastify that this async handler
    // has no payload of its own.
    if (!operation) return reply;
    if (operation.status !== 'FINISHED') {
      return conflict(reply, 'Only a finished operation can be settled');
    }
    // Seeded operation 308 passes: 10000 for the items, less 8000 advance, 1500 credits and 500
    // bypass credits, leaves 0. Operation 302 still owes 92000 and is refused.
    if (!settlesAtZero(operation))
      return badRequest(reply, 'The operation still has an amount due');
    operation.status = 'PAID';
    return answer(operation, request);
  });

  api.post<IdParams>('/operations/:id/feedback/', async (request, reply) => {
    const operation = findOperation(request, reply);
    if (!operation) return reply;
    const { rating, message } = parseBody(feedbackBody, request.body);
    // An empty message counts as none, so one or two stars with '' are refused too.
    if (rating < 3 && !message) return badRequest(reply, 'A rating below 3 stars needs a message');
    if (operation.status !== 'FINISHED' && operation.status !== 'PAID') {
      return conflict(reply, 'Only a finished operation can be rated');
    }
    if (operation.feedbackGiven) return conflict(reply, 'This operation has been rated already');
    const user = signedInUser(request);
    operation.feedbacks = [
      ...(operation.feedbacks ?? []),
      {
        rating,
        message: message ?? null,
        user: { fname: user.fname, lname: user.lname, photo: user.photo },
        deletedAt: null,
      },
    ];
    operation.feedbackGiven = true;
    return answer(operation, request);
  });

  api.put<IdParams>('/operations/voucher/:id/', async (request, reply) => {
    const operation = findOperation(request, reply);
    if (!operation) return reply;
    const { use } = parseBody(voucherUseBody, request.body);
    if (operation.status !== 'FINISHED') {
      return conflict(reply, 'Vouchers apply only to a finished operation');
    }
    const user = signedInUser(request);
    const account = voucherAccountOf(getState().vouchers, user.id);
    const bound = operation.creditsConsumed;
    // The account holds lei while bills and bound credits are in hundredths, so the sums are done
    // in hundredths and `keep` converts back.
    const available = Math.round(account.credits * 100);
    const keep = (hundredths: number) => {
      account.credits = hundredths / 100;
    };
    if (!use) {
      // Releasing gives both kinds of bound credits back to the account before the binding is
      // cleared; in the other order the amounts would be lost.
      keep(available + (bound?.credits ?? 0) + (bound?.bypassPercentageCredits ?? 0));
      operation.creditsConsumed = null;
      return { disclaimer: null, creditsConsumed: null };
    }
    // Credits already on this bill are taken again with any new ones, up to the allowed share.
    const pool = available + (bound?.credits ?? 0);
    // Bypass credits stay on the bill unchanged: they are not part of the pool, but they lower
    // what the pool may still cover.
    const bypass = bound?.bypassPercentageCredits ?? 0;
    const bill = billBeforeCredits(operation);
    const percentage = account.percentageAllowed ?? DEFAULT_PERCENTAGE_ALLOWED;
    // The smallest of three limits wins: the pool, the allowed share and the rest of the bill. For
    // operation 310 with 50 lei in the account and 15 per cent allowed, that is min(5000, 2700,
    // 18000) = 2700, leaving 23 lei. Repeating the request rebuilds the pool of 5000 and takes
    // 2700 again, so nothing is charged twice. The outer `max` stops a negative remainder from
    // adding credits.
    const take = Math.max(0, Math.min(pool, Math.floor((bill * percentage) / 100), bill - bypass));
    if (take === 0 && bypass === 0) {
      return badRequest(reply, 'There are no voucher credits to use on this bill');
    }
    keep(pool - take);
    operation.creditsConsumed = { credits: take, bypassPercentageCredits: bypass };
    return {
      disclaimer:
        pool > take ? `Poți utiliza maximum ${percentage}% din valoarea devizului de plată.` : null,
      creditsConsumed: operation.creditsConsumed,
    };
  });

  api.put<IdParams>('/operations/observations/:id/read/', async (request, reply) => {
    const operation = findOperation(request, reply);
    if (!operation) return reply;
    if (!operation.futureObservations) {
      return conflict(reply, 'This operation has no notes on future work');
    }
    // A repeated call moves the read time forward.
    operation.futureObservationsReadAt = new Date().toISOString();
    return answer(operation, request);
  });

  api.post<{ Params: { id: string; value: string } }>(
    '/operations/:id/change-notify-offer/:value/',
    async (request, reply) => {
      const operation = findOperation(request, reply);
      if (!operation) return reply;
      const value = Number(request.params.value);
      // The raw text is tested, since `Number` would also turn forms such as '2.0' into 2.
      if (request.params.value !== '2' && request.params.value !== '3') {
        return badRequest(reply, 'The answer to an offer is 2 (accept) or 3 (refuse)');
      }
      // 1 marks an open offer. Storing 2 or 3 closes it, so a second answer gets a conflict.
      if (operation.notifyOffer !== 1) return conflict(reply, 'No offer waits for an answer');
      operation.notifyOffer = value;
      return answer(operation, request);
    },
  );

  api.get('/picker-appointment/', async (request) => ownPickUps(request));

  // The offers' pictures are paths of this server, answered on the caller's host.
  api.get('/services/offers/', async (request) =>
    slice().offers.map((offer) => ({
      ...offer,
      cover: absolute(request, offer.cover ?? null),
      images: (offer.images ?? []).map((picture) => absolute(request, picture)),
    })),
  );
}
