import type { FastifyRequest } from 'fastify';

import type { RcaRequest } from '../../../src/stores/rca/types';
import { PUBLIC, publicBase, signedInUser } from '../../auth';
import { isRecord, notFound, pathId as readPathId, Refusal, type Body } from '../../input';
import type { DomainContext } from '../types';

import {
  CAEN,
  COUNTIES,
  DELIVERY_FAST_NAME,
  DELIVERY_FAST_PRICE,
  findCounty,
  findTown,
  INSURER_NAMES,
  LEGAL_TEXTS,
  QUENMARA,
  TOWNS,
} from './catalog';
import { buildTextPdf } from './pdf';
import { canQuote, insurerPid, priceOf, quenmaraPrice, quotesFor } from './pricing';
import { blankRequest, vehicleNames, type DevRcaRequest, type RcaState } from './seed';
import {
  badInput,
  email,
  flag,
  onlyKeys,
  period,
  record,
  requestId,
  stepFields,
  buyRecord,
} from './validate';

const WIZARD_STEPS = ['1', '2', '3', '4'];

type IdParams = { Params: { id: string } };

// Stored document addresses are relative, so that they follow the address the app reached us at.
function present(request: DevRcaRequest, base: string): RcaRequest {
  const { userId: _owner, ...rest } = request;
  const absolute = (address: unknown) =>
    typeof address === 'string' && !/^https?:/.test(address) ? `${base}${address}` : address;
  return {
    ...rest,
    insurerPid: absolute(rest.insurerPid) as string | null,
    insurerPidQuenmara: absolute(rest.insurerPidQuenmara) as string | null,
  };
}

const pathId = (raw: string) => readPathId(raw, 'request');

/** Marks a bought request as paid; false when it was not bought, or not by this user. */
export function completeRcaPayment(state: RcaState, userId: number, rcaId: number): boolean {
  const request = state.requests.find((r) => r.id === rcaId && r.userId === userId);
  if (!request || request.step === 'PAID' || !request.insurer || !request.totalToPay) return false;
  request.step = 'PAID';
  request.rcaQuoteEmitQuenmara = Boolean(request.totalToPayQuenmara);
  return true;
}

function policyPdf(request: DevRcaRequest): Buffer {
  const vehicle = request.vehicleData ?? {};
  const holder = request.ownerLegalPerson
    ? (request.ownerCompanyName ?? '')
    : [request.owner?.nameFamily, request.owner?.nameGiven].filter(Boolean).join(' ');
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
  const rcaState = () => getState().rca;
  const own = (request: FastifyRequest) => {
    const userId = signedInUser(request).id;
    return rcaState().requests.filter((r) => r.userId === userId);
  };
  const list = (request: FastifyRequest) =>
    own(request).map((r) => present(r, publicBase(request)));
  const find = (request: FastifyRequest, id: number) => {
    const found = own(request).find((r) => r.id === id);
    if (!found) throw new Refusal(404, 'No such RCA request');
    return found;
  };
  const unpaid = (request: FastifyRequest, id: number) => {
    const found = find(request, id);
    if (found.step === 'PAID') throw new Refusal(409, 'The policy has already been bought');
    return found;
  };
  const body = (request: FastifyRequest): Body =>
    isRecord(request.body) ? request.body : record(request.body, 'The body');

  api.get('/rca/', async (request) => list(request));

  api.post('/rca/', async (request) => {
    const input = body(request);
    if (input.rcaId === null || input.rcaId === undefined) {
      throw badInput('rcaId is needed: create the request first');
    }
    const target = unpaid(request, requestId(input.rcaId, 'rcaId'));
    const rca = record(input.rca, 'rca');
    if (!WIZARD_STEPS.includes(rca.step as string)) throw badInput('step must be "1" to "4"');
    if (typeof rca.check !== 'boolean') throw badInput('check must be true or false');
    if (!WIZARD_STEPS.includes(rca.whatToCheck as string)) {
      throw badInput('whatToCheck must be "1" to "4"');
    }
    const fields = stepFields(rca, rca.whatToCheck as string);
    Object.assign(target, fields, { step: rca.step });
    if ('vehicleData' in fields) target.vehicleDataExtra = vehicleNames(target.vehicleData);
    return list(request);
  });

  api.post('/rca/add/', async (request) => {
    const state = rcaState();
    const created = blankRequest(state.nextId++, signedInUser(request).id);
    state.requests.push(created);
    return { id: created.id };
  });

  api.delete<IdParams>('/rca/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
    const state = rcaState();
    state.requests = state.requests.filter((r) => r !== target);
    return { id: target.id };
  });

  api.post<IdParams>('/rca/share/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
    const address = email(onlyKeys(body(request), ['shareEmail']).shareEmail, 'shareEmail');
    if (target.step !== 'PAID') throw new Refusal(409, 'Only a bought policy can be sent');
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
    const target = find(request, requestId(body(request).rcaId, 'rcaId'));
    if (target.deletedOwnerAt) throw new Refusal(409, 'This owner has been removed');
    for (const r of own(request)) r.ownerIsMain = r === target;
    return { id: target.id, ownerIsMain: true };
  });

  api.delete<IdParams>('/rca/owner/:id/', async (request) => {
    const target = find(request, pathId(request.params.id));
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
    const input = onlyKeys(body(request), ['period', 'insurer', 'special']);
    const months = period(input.period);
    const special = flag(input.special, 'special');
    if (special === null) throw badInput('special must be true or false');
    if (typeof input.insurer !== 'string' || !INSURER_NAMES.includes(input.insurer)) {
      throw badInput('insurer must be one of the insurer list');
    }
    if (!canQuote(target)) throw new Refusal(422, 'The owner or the vehicle data are missing');
    return { quotes: quotesFor(target, input.insurer, months, special, publicBase(request)) };
  });

  api.post<IdParams>('/rca/offers/:id/quenmara/', async (request) => {
    const target = unpaid(request, pathId(request.params.id));
    const months = period(onlyKeys(body(request), ['period']).period);
    // The CASCO add-on covers cars of natural persons only.
    const price = !target.ownerLegalPerson && canQuote(target) && quenmaraPrice(target, months);
    if (!price) throw new Refusal(404, 'No add-on is offered for this request');
    return { id: QUENMARA.id, name: QUENMARA.name, price };
  });

  api.get('/rca/legal/', async () => LEGAL_TEXTS);

  api.post<IdParams>('/rca/buy/:id/', async (request) => {
    const target = unpaid(request, pathId(request.params.id));
    const buy = buyRecord(body(request));
    if (!buy.insurer || !INSURER_NAMES.includes(buy.insurer)) {
      throw badInput('insurer must be one of the insurer list');
    }
    if (!target.startDate) throw new Refusal(409, 'The start date has not been saved');
    if (!canQuote(target)) throw new Refusal(409, 'The owner or the vehicle data are missing');
    if (buy.extraPackages.some((p) => p !== QUENMARA.id)) {
      throw badInput('extraPackages holds an unknown add-on');
    }
    // Prices come from the tariff, never from the app.
    const price = priceOf(target, buy.insurer, buy.period, buy.special);
    if (!price) throw new Refusal(409, 'The insurer makes no such offer');
    const casco = buy.extraPackages.includes(QUENMARA.id)
      ? quenmaraPrice(target, buy.period)
      : null;
    if (buy.extraPackages.length > 0 && (!casco || target.ownerLegalPerson)) {
      throw new Refusal(409, 'The add-on is not offered for this request');
    }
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
      deliveryFast: buy.deliveryFast,
      deliveryFastName: DELIVERY_FAST_NAME,
      deliveryFastPrice: DELIVERY_FAST_PRICE,
      deliveryCounty: buy.county === null ? null : (findCounty(buy.county) ?? null),
      deliveryTown: buy.town === null ? null : (findTown(buy.county, buy.town) ?? null),
      deliveryStreet: null,
      deliveryNumber: null,
      deliveryBlock: null,
      deliveryStaircase: null,
      deliveryApartment: null,
      ...buy.address,
      deliveryMention: buy.deliveryMention,
    });
    return present(target, publicBase(request));
  });

  api.get<IdParams>('/rca/download/base64/:id/', async (request, reply) => {
    const target = find(request, pathId(request.params.id));
    if (target.step !== 'PAID') throw new Refusal(404, 'No policy has been issued yet');
    return reply
      .type('application/json')
      .send(JSON.stringify(policyPdf(target).toString('base64')));
  });

  // The insurers' conditions, which the app opens outside itself.
  api.get<{ Params: { file: string } }>('/rca/documents/:file', PUBLIC, async (request, reply) => {
    const name = request.params.file.replace(/\.pdf$/, '');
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
