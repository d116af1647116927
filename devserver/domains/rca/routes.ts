/*
 * Serves the RCA wizard over state kept in memory: a request is created blank, filled step by
 * step, quoted, bought and at last marked paid. Each handler that works on a request first narrows
 * the list to the signed-in user's own, then finds the record by id, and the ones that edit, quote
 * or buy also refuse a paid one. Buying stores the insurer and the price but leaves the step
 * alone; completeRcaPayment, called from outside, moves it to PAID. Only then can the policy be
 * shared or downloaded.
 */
import type { FastifyRequest } from 'fastify';

import type { RcaRequest } from '../../../src/stores/rca/types';
import { PUBLIC, publicBase, signedInUser } from '../../auth';
import { notFound, parseBody, pathId as readPathId, Refusal } from '../../input';
import type { DomainContext } from '../types';

import {
  CAEN,
  COUNTIES,
  DELIVERY_FAST_NAME,
  DELIVERY_FAST_PRICE,
  findCounty,
  findTown,
  INSURER_NAMES,
  INSURERS,
  LEGAL_TEXTS,
  QUENMARA,
  TOWNS,
} from './catalog';
import { buildTextPdf } from './pdf';
import { canQuote, insurerPid, priceOf, quenmaraPrice, quotesFor } from './pricing';
import {
  blankRequest,
  NO_DELIVERY_ADDRESS,
  vehicleNames,
  type DevRcaRequest,
  type RcaState,
} from './seed';
import {
  addOnBody,
  buyBody,
  quoteBody,
  setMainOwnerBody,
  shareBody,
  stepFields,
  stepSaveBody,
  type BuyBody,
} from './validate';

/** Where a paper policy goes; none for one sent by e-mail. */
function delivery(buy: BuyBody) {
  if (!buy.deliverPhysically) {
    // The address fields are returned as nulls instead of being left out, because the buy route
    // merges this result into the record: a second checkout by e-mail must wipe the address of an
    // earlier paper one.
    return { deliveryFast: null, ...NO_DELIVERY_ADDRESS };
  }
  // The body carries numeric ids, while the record keeps what the catalogue finds for them.
  // buyBody has already refused an unknown county or a town outside it, so the null fallbacks
  // mainly satisfy the types.
  return {
    deliveryFast: buy.deliveryFast,
    deliveryCounty: findCounty(buy.deliveryCounty) ?? null,
    deliveryTown: findTown(buy.deliveryCounty, buy.deliveryTown) ?? null,
    deliveryStreet: buy.deliveryStreet,
    deliveryNumber: buy.deliveryNumber,
    deliveryBlock: buy.deliveryBlock,
    deliveryStaircase: buy.deliveryStaircase,
    deliveryApartment: buy.deliveryApartment,
  };
}

type IdParams = { Params: { id: string } };

/**
 * The timer is unreferenced, so a pending wait does not keep the process alive at shutdown.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

// Stored document addresses are relative, so that they follow the address the app reached us at.
function present(request: DevRcaRequest, base: string): RcaRequest {
  // The owner's id is dropped because the app's request type has no such field. The rest is a
  // shallow copy, so rewriting the addresses below leaves the stored record relative.
  const { userId: _owner, ...rest } = request;
  // Null and already absolute addresses pass through unchanged. A stored
  // 'rca/documents/Allianz.pdf' is glued straight onto the base, which therefore has to end with a
  // slash.
  const absolute = (address: unknown) =>
    typeof address === 'string' && !/^https?:/.test(address) ? `${base}${address}` : address;
  return {
    ...rest,
    insurerPid: absolute(rest.insurerPid) as string | null,
    insurerPidQuenmara: absolute(rest.insurerPidQuenmara) as string | null,
  };
}

/**
 * Binds the label 'request' so that the handlers pass only the raw path segment.
 */
const pathId = (raw: string) => readPathId(raw, 'request');

/** Marks a bought request as paid; false when it was not bought, or not by this user. */
export function completeRcaPayment(state: RcaState, userId: number, rcaId: number): boolean {
  const request = state.requests.find((r) => r.id === rcaId && r.userId === userId);
  // An insurer together with a total is what marks a request as bought, since the buy route writes
  // both at once. A repeated call finds the step already at PAID and returns false, so a payment
  // is counted once.
  if (!request || request.step === 'PAID' || !request.insurer || !request.totalToPay) return false;
  // From here on the unpaid lookup refuses the request, which freezes its wizard data and price.
  request.step = 'PAID';
  // The add-on counts as issued only if the purchase stored a price for it: '798.60' gives true,
  // null gives false.
  request.rcaQuoteEmitQuenmara = Boolean(request.totalToPayQuenmara);
  return true;
}

function policyPdf(request: DevRcaRequest): Buffer {
  const vehicle = request.vehicleData ?? {};
  // A company is named by its company name, a person by family name and then given name. Missing
  // parts are filtered out, so no stray space is left, and an empty result prints as '-'.
  const holder = request.ownerLegalPerson
    ? (request.ownerCompanyName ?? '')
    : [request.owner?.nameFamily, request.owner?.nameGiven].filter(Boolean).join(' ');
  // The policy number is the request id padded to eight digits: 501 becomes VLM00000501.
  return buildTextPdf(`Polita RCA nr. VLM${String(request.id).padStart(8, '0')}`, [
    `Asigurator: ${request.insurer ?? '-'}`,
    `Asigurat: ${holder || '-'}`,
    `Vehicul: ${vehicle.registrationNumber ?? '-'} / VIN ${vehicle.vin ?? '-'}`,
    `Valabila din: ${request.startDate ?? '-'}, ${request.period ?? '-'} luni`,
    `Prima de asigurare: ${request.totalToPay ?? '-'} Lei`,
    ...(request.rcaQuoteEmitQuenmara
      ? [`CASCO: Quenmara, prima ${request.totalToPayQuenmara ?? '-'} Lei`]
      : []),
  ]);
}

export function registerRcaRoutes({ api, getState }: DomainContext): void {
  // The state is asked for at each call and not kept, so handlers follow whatever getState returns
  // at that moment.
  const rcaState = () => getState().rca;
  const own = (request: FastifyRequest) => {
    const userId = signedInUser(request).id;
    // The array is new but the records in it are the stored ones. Changing a found record
    // therefore changes the state, while removing one needs the state's own array.
    return rcaState().requests.filter((r) => r.userId === userId);
  };
  const list = (request: FastifyRequest) =>
    own(request).map((r) => present(r, publicBase(request)));
  const find = (request: FastifyRequest, id: number) => {
    const found = own(request).find((r) => r.id === id);
    // Another user's request gives the same 404 as an id that does not exist.
    if (!found) throw new Refusal(404, 'No such RCA request');
    return found;
  };
  const unpaid = (request: FastifyRequest, id: number) => {
    const found = find(request, id);
    // Guards every route that would alter or price a request; sharing, downloading and deleting
    // use the plain lookup.
    if (found.step === 'PAID') throw new Refusal(409, 'The policy has already been bought');
    return found;
  };

  api.get('/rca/', async (request) => list(request));

  api.post('/rca/', async (request) => {
    // The body is read in two passes. This one checks only the envelope and lets the other keys of
    // rca through, because whatToCheck decides which schema applies to them.
    const { rcaId, rca } = parseBody(stepSaveBody, request.body);
    const target = unpaid(request, rcaId);
    // Parsing comes before the merge, so the record is written only with checked fields.
    const fields = parseBody(stepFields(rca.whatToCheck), rca);
    // Only keys that were sent are merged, so the others keep their stored values. The step comes
    // from rca.step and not from whatToCheck: a save may check step '1' and move on to '2'.
    Object.assign(target, fields, { step: rca.step });
    // The names are derived from the ids and must be renewed whenever those change. Vehicle data
    // cleared to null yields four null names.
    if ('vehicleData' in fields) target.vehicleDataExtra = vehicleNames(target.vehicleData);
    return list(request);
  });

  api.post('/rca/add/', async (request) => {
    const state = rcaState();
    // The counter only goes up, so deleting a request does not free its id.
    const created = blankRequest(state.nextId++, signedInUser(request).id);
    state.requests.push(created);
    return { id: created.id };
  });

  api.delete<IdParams>('/rca/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
    const state = rcaState();
    // Replaces the array in the state, as filtering the user's own list would not reach it. A paid
    // request can be deleted too.
    state.requests = state.requests.filter((r) => r !== target);
    return { id: target.id };
  });

  api.post<IdParams>('/rca/share/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
    const address = parseBody(shareBody, request.body).shareEmail;
    if (target.step !== 'PAID') throw new Refusal(409, 'Only a bought policy can be sent');
    // The sending is only recorded; this handler mails nothing itself.
    rcaState().shares.push({ rcaId: target.id, email: address, at: new Date().toISOString() });
    return { message: `The policy was sent to ${address}` };
  });

  api.get('/rca/lists/county/', async () => ({ county: COUNTIES }));

  api.get<IdParams>('/rca/lists/town/:id/', async (request) => {
    const town = TOWNS.get(pathId(request.params.id));
    if (!town) throw new Refusal(404, 'No such county');
    return { town };
  });

  api.get('/rca/lists/caen/', async () => ({ caen: CAEN }));

  api.post('/rca/owner/set-main/', async (request) => {
    const target = find(request, parseBody(setMainOwnerBody, request.body).rcaId);
    if (target.deletedOwnerAt) throw new Refusal(409, 'This owner has been removed');
    // Comparing by identity sets the flag on the target and clears it on the user's other
    // requests, so one main owner is left.
    for (const r of own(request)) r.ownerIsMain = r === target;
    return { id: target.id, ownerIsMain: true };
  });

  api.delete<IdParams>('/rca/owner/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
    // A repeated removal keeps the first timestamp. The request itself stays in the list, and no
    // other owner becomes main in its place.
    target.deletedOwnerAt ??= new Date().toISOString();
    target.ownerIsMain = false;
    return { id: target.id, deletedOwnerAt: target.deletedOwnerAt };
  });

  api.get('/rca/lists/insurer/', async () => ({
    insurers: INSURER_NAMES,
    deliveryFastName: DELIVERY_FAST_NAME,
    deliveryFastPrice: DELIVERY_FAST_PRICE,
  }));

  api.post<IdParams>('/rca/offers/:id/', async (request) => {
    const target = unpaid(request, pathId(request.params.id));
    const { period: months, insurer, special } = parseBody(quoteBody, request.body);
    // The schema accepts any string, so the name is checked here before it is used as a key into
    // INSURERS.
    if (!INSURER_NAMES.includes(insurer)) {
      throw new Refusal(400, 'insurer must be one of the insurer list');
    }
    if (!canQuote(target)) throw new Refusal(422, 'The owner or the vehicle data are missing');
    const terms = INSURERS[insurer];
    // The wait comes before the outage check, so an insurer that is both slow and down fails only
    // after its delay. The outOfService value doubles as the HTTP status.
    if (terms.answersAfterMs) await pause(terms.answersAfterMs);
    if (terms.outOfService) throw new Refusal(terms.outOfService, `${insurer} does not answer`);
    return { quotes: quotesFor(target, insurer, months, special, publicBase(request)) };
  });

  api.post<IdParams>('/rca/offers/:id/quenmara/', async (request) => {
    const target = unpaid(request, pathId(request.params.id));
    const months = parseBody(addOnBody, request.body).period;
    // The CASCO add-on covers cars of natural persons only.
    const price = !target.ownerLegalPerson && canQuote(target) && quenmaraPrice(target, months);
    // A company owner, missing data and a tariff without a price all end in the same 404.
    if (!price) throw new Refusal(404, 'No add-on is offered for this request');
    return { id: QUENMARA.id, name: QUENMARA.name, price };
  });

  api.get('/rca/legal/', async () => LEGAL_TEXTS);

  api.post<IdParams>('/rca/buy/:id/', async (request) => {
    const target = unpaid(request, pathId(request.params.id));
    const buy = parseBody(buyBody, request.body);
    if (!INSURER_NAMES.includes(buy.insurer)) {
      throw new Refusal(400, 'insurer must be one of the insurer list');
    }
    if (!target.startDate) throw new Refusal(409, 'The start date has not been saved');
    if (!canQuote(target)) throw new Refusal(409, 'The owner or the vehicle data are missing');
    // Any id but the add-on's is refused here, so below a non-empty list means that the add-on was
    // asked for. Repeating its id changes nothing, since the price is taken once.
    if (buy.extraPackages.some((p) => p !== QUENMARA.id)) {
      throw new Refusal(400, 'extraPackages holds an unknown add-on');
    }
    // Prices come from the tariff, never from the app.
    const price = priceOf(target, buy.insurer, buy.period, buy.special);
    if (!price) throw new Refusal(409, 'The insurer makes no such offer');
    const casco = buy.extraPackages.includes(QUENMARA.id)
      ? quenmaraPrice(target, buy.period)
      : null;
    // Refuses the whole purchase instead of quietly selling the policy without the add-on.
    if (buy.extraPackages.length > 0 && (!casco || target.ownerLegalPerson)) {
      throw new Refusal(409, 'The add-on is not offered for this request');
    }
    // Written only after every check has passed. The step is untouched, so until payment a new
    // purchase may overwrite this one, and a null casco then clears the earlier add-on.
    Object.assign(target, {
      period: buy.period,
      insurer: buy.insurer,
      special: buy.special,
      totalToPay: price,
      insurerPid: insurerPid('', buy.insurer),
      totalToPayQuenmara: casco,
      insurerPidQuenmara: casco ? insurerPid('', 'Quenmara') : null,
      deliverPhysically: buy.deliverPhysically,
      deliveryEmail: buy.deliveryEmail,
      deliveryFastName: DELIVERY_FAST_NAME,
      deliveryFastPrice: DELIVERY_FAST_PRICE,
      ...delivery(buy),
      deliveryMention: buy.deliveryMention,
    });
    return present(target, publicBase(request));
  });

  api.get<IdParams>('/rca/download/base64/:id/', async (request, reply) => {
    const target = find(request, pathId(request.params.id));
    if (target.step !== 'PAID') throw new Refusal(404, 'No policy has been issued yet');
    // The base64 text is encoded as JSON by hand, because Fastify sends a string payload as it is
    // and the quotes would be missing.
    return reply
      .type('application/json')
      .send(JSON.stringify(policyPdf(target).toString('base64')));
  });

  // The insurers' conditions, which the app opens outside itself.
  api.get<{ Params: { file: string } }>('/rca/documents/:file', PUBLIC, async (request, reply) => {
    const name = request.params.file.replace(/\.pdf$/, '');
    // The suffix is tested on the raw parameter, since stripping it leaves a bare 'Allianz'
    // looking like a valid name. The name must then match the list exactly.
    if (!request.params.file.endsWith('.pdf') || ![...INSURER_NAMES, 'Quenmara'].includes(name)) {
      return notFound(reply, 'Document');
    }
    const title =
      name === 'Quenmara' ? 'Conditii asigurare CASCO: Quenmara' : `Conditii RCA ${name}`;
    return reply
      .type('application/pdf')
      .send(buildTextPdf(title, ['Document de test al serverului de dezvoltare.']));
  });
}
