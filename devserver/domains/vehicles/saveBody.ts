/*
 * Checks the JSON document of a vehicle save and turns it into the fields of a stored record.
 * parseSaveBody runs first: it applies the schema, including the checks against the catalogue, and
 * returns either a typed body or one message. savedFields then relies on that body being valid; it
 * replaces ids with copies of catalogue entries and fills what was left out with empty values.
 * Neither function touches the server's state.
 */
import { z } from 'zod';

import { controlCharacterProblem } from '../../input';

import { findBrand, findModel, VEHICLE_FUELS, VEHICLE_TYPES, type Entry } from './catalogue';
import type { VehicleRecord } from './seed';

/**
 * The pattern insists on a zone, because a date-time without one would be read in the server's
 * local time. It checks only the shape, so the second step is what refuses a month 13.
 */
const isoDateTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/, 'an ISO date-time')
  .refine((text) => !Number.isNaN(Date.parse(text)), 'a real date');

// An empty text or null is how the app says "no date".
const deadline = z.union([isoDateTime, z.literal(''), z.null()]).optional();
/**
 * Text is kept as text and is not checked to be a number; '' is allowed and stands for no value.
 */
const measure = z.union([z.string().max(20), z.number().nonnegative()]).optional();
const id = z.number().int().positive();
/**
 * Accepts a bare id or an object with an id, so 2 and { id: 2, name: 'Motorină' } mean the same.
 * Other keys are let through but not used: the stored name comes from the catalogue.
 */
const listRef = z
  .union([id, z.object({ id }).loose()])
  .nullable()
  .optional();
const freeText = z.string().max(60).nullable().optional();

/**
 * Only vin, registrationNumber and year are required. The plate is trimmed before its length is
 * measured, so ' AB ' counts as two characters and is refused. A year of 0 or '0' passes, which is
 * how the VIN register writes an unknown one.
 */
const saveBodySchema = z
  .object({
    vin: z.string().regex(/^[A-Za-z0-9]{17}$/, '17 letters and digits'),
    registrationNumber: z.string().trim().min(3).max(20),
    year: z.union([z.string().regex(/^\d{1,4}$/, 'a year'), z.number().int().min(0).max(9999)]),
    brand: id.nullable().optional(),
    model: id.nullable().optional(),
    brandExtra: freeText,
    modelExtra: freeText,
    type: listRef,
    fuel: listRef,
    civ: z.string().max(20).nullable().optional(),
    capacity: measure,
    mass: measure,
    power: measure,
    seats: measure,
    insuranceCompanyName: z.string().max(100).nullable().optional(),
    itpExpirationOnline: z.boolean().optional(),
    rcaExpirationOnline: z.boolean().optional(),
    vignetteExpirationOnline: z.boolean().optional(),
    itpExpirationDate: deadline,
    rcaExpirationDate: deadline,
    vignetteExpirationDate: deadline,
    nextRevisionDate: deadline,
    customExpire: z
      .array(z.object({ name: z.string().trim().min(1).max(10), date: isoDateTime }))
      .max(10)
      .optional(),
  })
  .superRefine((body, ctx) => {
    // The loose comparison covers both null and a key that was left out; neither is an error.
    if (body.brand != null && !findBrand(body.brand)) {
      ctx.addIssue({ code: 'custom', path: ['brand'], message: 'unknown brand' });
    }
    const model = body.model == null ? undefined : findModel(body.model);
    if (body.model != null && !model) {
      ctx.addIssue({ code: 'custom', path: ['model'], message: 'unknown model' });
    }
    // Checked when both are given: model 1811 fits brand 181 and is refused with brand 86. A model
    // without a brand is accepted.
    if (model && body.brand != null && model.brand !== body.brand) {
      ctx.addIssue({ code: 'custom', path: ['model'], message: 'not a model of this brand' });
    }
    // The names are already trimmed here, so 'CASCO' and ' CASCO ' clash, while 'Casco' and
    // 'CASCO' count as different.
    const names = (body.customExpire ?? []).map((alert) => alert.name);
    if (new Set(names).size !== names.length) {
      ctx.addIssue({ code: 'custom', path: ['customExpire'], message: 'names must be unique' });
    }
    for (const [field, list] of [
      ['type', VEHICLE_TYPES],
      ['fuel', VEHICLE_FUELS],
    ] as const) {
      const ref = body[field];
      // Null and a missing value both end as undefined, which the next line lets pass.
      const refId = typeof ref === 'number' ? ref : ref?.id;
      if (refId !== undefined && !list.some((e) => e.id === refId)) {
        ctx.addIssue({ code: 'custom', path: [field], message: `unknown ${field}` });
      }
    }
  });

export type SaveBody = z.infer<typeof saveBodySchema>;

/** The body, or the message that says what is wrong with it. */
export function parseSaveBody(text: string): { body: SaveBody } | { message: string } {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { message: 'The part "document" is not JSON' };
  }
  const parsed = saveBodySchema.safeParse(raw);
  if (parsed.success) {
    // Runs on the parsed data, where names and plate are already trimmed and top-level keys that
    // the schema does not know are gone.
    const problem = controlCharacterProblem(parsed.data);
    return problem ? { message: `Invalid vehicle: ${problem}` } : { body: parsed.data };
  }
  // Reports the first issue alone, with its path joined by dots, such as 'Invalid vehicle: brand:
  // unknown brand'. When the JSON is not an object the path is empty, and 'document' takes its
  // place.
  const issue = parsed.error.issues[0];
  return { message: `Invalid vehicle: ${issue.path.join('.') || 'document'}: ${issue.message}` };
}

/**
 * Returns a copy, so that a record never shares an object with the catalogue. The parameter's type
 * is that of the type field, but fuel has the same shape and uses it too.
 */
const entryOf = (list: readonly Entry[], ref: SaveBody['type']) => {
  const refId = typeof ref === 'number' ? ref : ref?.id;
  const found = refId === undefined ? undefined : list.find((e) => e.id === refId);
  return found ? { ...found } : null;
};

/**
 * Brings '', null and a missing key to one stored form, null.
 */
const dateOf = (value: string | null | undefined) => (value ? value : null);

/**
 * The fields that a save sets: the body stands for the whole form, so a key that is left out
 * clears its value. A locked RCA date stays as the server has it.
 */
export function savedFields(
  body: SaveBody,
  current?: Pick<VehicleRecord, 'rcaLocked' | 'rcaExpirationDate' | 'rcaExpirationOnline'>,
): Omit<
  VehicleRecord,
  'id' | 'externalId' | 'photo' | 'nextRevisionMileage' | 'rcaFromVelmora' | 'rcaLocked'
> {
  const brand = body.brand == null ? undefined : findBrand(body.brand);
  const model = body.model == null ? undefined : findModel(body.model);
  // Without a current record, as when a vehicle is added, nothing is locked.
  const locked = current?.rcaLocked === true;
  // Every key is written out even when the body lacks it, because the caller assigns the result
  // over the old record and a key missing here would keep its old value. A measure left out
  // becomes '', a text null and an online flag false. The defaults use ??, so a capacity of 0
  // stays 0. While the lock holds, the RCA date and its online flag both come from the current
  // record.
  return {
    vin: body.vin.toUpperCase(),
    registrationNumber: body.registrationNumber,
    brand: brand ? { ...brand } : null,
    brandExtra: body.brandExtra ?? null,
    model: model ? { ...model } : null,
    modelExtra: body.modelExtra ?? null,
    year: body.year,
    type: entryOf(VEHICLE_TYPES, body.type),
    fuel: entryOf(VEHICLE_FUELS, body.fuel),
    civ: body.civ ?? null,
    capacity: body.capacity ?? '',
    mass: body.mass ?? '',
    power: body.power ?? '',
    seats: body.seats ?? '',
    insuranceCompanyName: body.insuranceCompanyName ?? null,
    itpExpirationDate: dateOf(body.itpExpirationDate),
    rcaExpirationDate: locked
      ? (current.rcaExpirationDate ?? null)
      : dateOf(body.rcaExpirationDate),
    vignetteExpirationDate: dateOf(body.vignetteExpirationDate),
    nextRevisionDate: dateOf(body.nextRevisionDate),
    itpExpirationOnline: body.itpExpirationOnline ?? false,
    rcaExpirationOnline: locked ? current.rcaExpirationOnline : (body.rcaExpirationOnline ?? false),
    vignetteExpirationOnline: body.vignetteExpirationOnline ?? false,
    customExpire: (body.customExpire ?? []).map((alert) => ({
      name: alert.name,
      expirationDate: alert.date,
    })),
  };
}
