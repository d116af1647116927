/*
 * Registers the HTTP routes for a user's vehicles, the catalogue lists, the VIN lookup and the
 * check pages. Handlers fetch the state anew through getState, and the vehicle routes narrow its
 * list to the signed-in owner before they touch a record. A save passes from the multipart reader
 * through the schema to savedFields, and then into the stored record. The helpers that can refuse
 * a request send the answer themselves and return undefined, so a handler must stop there and
 * return the reply. Changes are made directly to the state's objects.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { Vehicle, VehicleOptions } from '../../../src/stores/vehicle/types';

import { PUBLIC, publicBase, signedInUser } from '../../auth';
import { notFound, parseBody, readId, refuse } from '../../input';
import { storeUpload } from '../../media';
import { newToken } from '../../passwords';
import type { DomainContext } from '../types';

import {
  BRANDS,
  MODELS,
  VEHICLE_FUELS,
  VEHICLE_TYPES,
  VEHICLE_USES,
  VIN_NOT_FOUND,
  VIN_REGISTER,
} from './catalogue';
import { itpCheckPage } from './itpCheck';
import { rcaCheckPage, readPolicyPictures } from './rcaCheck';
import { rovCheckPage } from './rovCheck';
import { parseSaveBody, savedFields, type SaveBody } from './saveBody';
import { dayFromToday, type DevVehicle, type VehicleRecord } from './seed';

type IdParams = { Params: { id: string } };

/**
 * Either case is accepted here; the handler raises the text to upper case before the lookup.
 */
const vinBody = z.object({ vin: z.string().regex(/^[A-Za-z0-9]{17}$/, '17 letters and digits') });

// The two pictures that the check page draws, as data addresses.
const policyPicturesBody = z.tuple([
  z.string().startsWith('data').max(1_000_000),
  z.string().startsWith('data').max(1_000_000),
]);

/** The record as the app sees it: without the owner. */
export function publicVehicle(vehicle: DevVehicle): VehicleRecord & Vehicle {
  // The copy is shallow: brand, model and customExpire are still the stored objects, so the result
  // is for sending and not for changing.
  const { ownerId: _owner, ...rest } = vehicle;
  return rest;
}

/**
 * Counted from the day the revision is reported, not from the date it was due.
 */
const REVISION_INTERVAL_DAYS = 365;
const REVISION_INTERVAL_KM = 15000;

/**
 * Both parts are optional here because the routes differ: adding needs the document, editing needs
 * at least one of the two.
 */
interface UploadParts {
  document?: SaveBody;
  picture?: Buffer;
}

/** Reads the multipart form of a save; answers 400 itself and returns nothing when it is bad. */
async function readUpload(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UploadParts | undefined> {
  if (!request.isMultipart()) {
    await refuse(reply, 400, 'A multipart form with "document" and "file" is needed');
    return undefined;
  }
  const parts: UploadParts = {};
  // Holds the first fault found: the ??= below leaves an earlier message in place when later parts
  // are bad too.
  let problem: string | undefined;
  // Every part is read to its end, even after a fault, so the request finishes cleanly.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The bytes are read before the field name is checked, so that an unexpected file is
      // consumed as well. If two good parts share a name, the later one replaces the earlier.
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'file') problem ??= `Unexpected file part "${part.fieldname}"`;
      else if (bytes.length === 0) problem ??= 'The picture is empty';
      else parts.picture = bytes;
    } else if (part.fieldname === 'document') {
      const parsed = parseSaveBody(String(part.value));
      if ('message' in parsed) problem ??= parsed.message;
      else parts.document = parsed.body;
    } else {
      problem ??= `Unexpected part "${part.fieldname}"`;
    }
  }
  // One bad part refuses the whole form, so a good document is not saved beside an empty picture.
  if (problem) {
    await refuse(reply, 400, problem);
    return undefined;
  }
  return parts;
}

const externalCode = () => `vlm${newToken().slice(0, 5)}`;

export function registerVehiclesRoutes({ api, getState }: DomainContext): void {
  // The array is new but the vehicles in it are the stored ones, so a change made to one of them
  // is a change to the state.
  const garage = (request: FastifyRequest) => {
    const user = signedInUser(request);
    return getState().vehicles.list.filter((v) => v.ownerId === user.id);
  };

  /** The signed-in user's vehicle of the path, or an answer of 400 or 404. */
  const ownVehicle = async (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const id = readId(request.params.id);
    if (id === undefined) {
      await refuse(reply, 400, 'The vehicle id must be a whole number');
      return undefined;
    }
    // The search covers the user's own garage alone, so another owner's vehicle is answered like
    // one that does not exist: the demo user gets 404 for the seeded id 149.
    const vehicle = garage(request).find((v) => v.id === id);
    if (!vehicle) await notFound(reply, 'Vehicle');
    return vehicle;
  };

  api.get('/vehicles/', async (request) => garage(request).map(publicVehicle));

  api.get('/vehicles/options', async (): Promise<VehicleOptions> => ({
    brands: BRANDS.map((b) => ({ ...b })),
    models: MODELS.map((m) => ({ ...m })),
  }));

  api.get('/rca/lists/vehicletypefueluse/', async () => ({
    vehicleType: VEHICLE_TYPES.map((e) => ({ ...e })),
    vehicleFuel: VEHICLE_FUELS.map((e) => ({ ...e })),
    vehicleUse: VEHICLE_USES.map((e) => ({ ...e })),
  }));

  api.post('/rca/vehicleinfo', async (request, reply) => {
    const { vin } = parseBody(vinBody, request.body);
    const found = VIN_REGISTER[vin.toUpperCase()];
    // A VIN that is not in the register is not an HTTP error: the answer has the normal status and
    // carries the text in its error field.
    return found ? { ...found } : { error: VIN_NOT_FOUND };
  });

  api.post('/vehicles/add-vehicle/', async (request, reply) => {
    const parts = await readUpload(request, reply);
    // The refusal has already been sent; returning the reply tells Fastify not to send anything
    // more.
    if (!parts) return reply;
    if (!parts.document) {
      return refuse(reply, 400, 'A new vehicle needs the part "document"');
    }
    const state = getState();
    // The body supplies the form's fields, and the server sets the rest. The id is taken before
    // the counter moves on, so the first vehicle added to the seeded state gets 150 and leaves
    // nextId at 151. With rcaLocked false, later saves may change the RCA date.
    const vehicle: DevVehicle = {
      ...savedFields(parts.document),
      id: state.vehicles.nextId++,
      ownerId: signedInUser(request).id,
      externalId: externalCode(),
      photo: parts.picture ? storeUpload(state, request, parts.picture) : null,
      nextRevisionMileage: null,
      rcaFromVelmora: false,
      rcaLocked: false,
    };
    state.vehicles.list.push(vehicle);
    return publicVehicle(vehicle);
  });

  api.post<IdParams>('/vehicles/edit-vehicle/:id/', async (request, reply) => {
    // Ownership is settled before the form is read, so a picture for someone else's vehicle is
    // never stored.
    const vehicle = await ownVehicle(request, reply);
    if (!vehicle) return reply;
    const parts = await readUpload(request, reply);
    if (!parts) return reply;
    if (!parts.document && !parts.picture) {
      return refuse(reply, 400, 'Send the part "document", the part "file" or both');
    }
    // Passing the stored vehicle lets savedFields keep a locked RCA date. Object.assign then
    // overwrites just the keys it returns, so the id, owner, photo, external code and revision
    // mileage survive the save.
    if (parts.document) Object.assign(vehicle, savedFields(parts.document, vehicle));
    // Without a new picture the old photo stays; this route has no way to clear it.
    if (parts.picture) vehicle.photo = storeUpload(getState(), request, parts.picture);
    return publicVehicle(vehicle);
  });

  api.delete<IdParams>('/vehicles/:id/', async (request, reply) => {
    const vehicle = await ownVehicle(request, reply);
    if (!vehicle) return reply;
    const state = getState();
    // The list is replaced by a new array and the vehicle is matched by identity, which works
    // because ownVehicle returned the stored object itself.
    state.vehicles.list = state.vehicles.list.filter((v) => v !== vehicle);
    return { id: vehicle.id, message: 'Vehicle deleted' };
  });

  // The revision is done: the next one falls due a year and the usual distance later.
  api.put<IdParams>('/vehicles/edit-vehicle/:id/revision', async (request, reply) => {
    const vehicle = await ownVehicle(request, reply);
    if (!vehicle) return reply;
    vehicle.nextRevisionDate = dayFromToday(REVISION_INTERVAL_DAYS);
    // The distance is added to the mileage at which the revision was due: 60000 becomes 75000. A
    // vehicle with null has no mileage to count from and stays null.
    if (typeof vehicle.nextRevisionMileage === 'number') {
      vehicle.nextRevisionMileage += REVISION_INTERVAL_KM;
    }
    return publicVehicle(vehicle);
  });

  // The check pages are this server's own stand-ins for the outside parties' pages.
  api.get('/link/checkitp/', async (request) => ({
    url: `${publicBase(request)}check/itp`,
    content: '',
  }));
  api.get('/link/checkrov/', async (request) => ({
    url: `${publicBase(request)}check/rov`,
    content: '',
  }));
  // Unlike its two neighbours, this answer carries the page itself in content, with the policies
  // written into its script, so a search on it needs no further request.
  api.get('/link/checkrca/', async (request) => ({
    url: `${publicBase(request)}check/rca`,
    content: rcaCheckPage(getState().vehicles.rcaPolicies),
  }));

  // The page's form submits by GET to the relative address "itp", which leads back to this route
  // with nr_id filled in. On the first visit nr_id is undefined and the page shows the form
  // without an answer.
  api.get<{ Querystring: { nr_id?: string } }>('/check/itp', PUBLIC, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(itpCheckPage(getState().vehicles.itpInspections, request.query.nr_id)),
  );
  api.get('/check/rov', PUBLIC, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(rovCheckPage(getState().vehicles.vignettes)),
  );

  api.post('/link/checkrca2/', async (request, reply) => {
    const pictures = parseBody(policyPicturesBody, request.body);
    // The lines are found by their labels, so the two pictures may come in either order. An
    // address that passes the schema but cannot be decoded ends in the 422 below, not in a 400.
    const policy = readPolicyPictures(pictures);
    if (!policy) return refuse(reply, 422, 'The policy pictures could not be read');
    return policy;
  });
}
