import { z } from 'zod';

import type { RcaRequest } from '../../../src/stores/rca/types';

import { CAEN, findCounty, findTown } from './catalog';

const MAX_TEXT = 500;

// A key the app leaves out keeps the stored value; null clears it.
const text = z.string().max(MAX_TEXT).nullable();
const flag = z.boolean().nullable();
const listId = z.number().int().min(0).nullable();
/** Masses, capacities and the like come as typed: a number or a text. */
const amount = z.union([z.number().finite(), z.string().max(MAX_TEXT)]).nullable();

const calendarDay = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, "must be a date 'YYYY-MM-DD'")
  .refine((day) => {
    const parsed = new Date(`${day}T00:00:00Z`);
    return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === day;
  }, 'is not a real day')
  .nullable();

export const email = z.string().max(MAX_TEXT).trim().pipe(z.email());

export const period = z.number().int().min(1).max(12);

/** A request id in a body: the number, or the same number as text. */
export const requestId = z.union([
  z.number().int().positive(),
  z
    .string()
    .regex(/^\d+$/)
    .transform((digits) => Number(digits)),
]);

const wizardStep = z.enum(['1', '2', '3', '4']);

/** A county and one of its towns, both from the catalogue. */
function checkPlace(
  ctx: z.RefinementCtx,
  prefix: string,
  county: number | null | undefined,
  town: number | null | undefined,
) {
  if (county != null && !findCounty(county)) {
    ctx.addIssue({ code: 'custom', path: [`${prefix}County`], message: 'is unknown' });
  }
  if (town != null && (county == null || !findTown(county, town))) {
    ctx.addIssue({ code: 'custom', path: [`${prefix}Town`], message: 'is not a town of it' });
  }
}

const owner = z
  .object({
    nameFamily: text.optional(),
    nameGiven: text.optional(),
    cnp: text.optional(),
    yearDrivingLicense: text.optional(),
    passportNumber: text.optional(),
    identityCardLetters: text.optional(),
    identityCardNumbers: text.optional(),
    passport: flag.optional(),
  })
  // The whole owner is replaced: a field left out is no longer known.
  .transform((input) => ({
    nameFamily: input.nameFamily ?? null,
    nameGiven: input.nameGiven ?? null,
    cnp: input.cnp ?? null,
    yearDrivingLicense: input.yearDrivingLicense ?? null,
    passportNumber: input.passportNumber ?? null,
    identityCardLetters: input.identityCardLetters ?? null,
    identityCardNumbers: input.identityCardNumbers ?? null,
    passport: input.passport ?? null,
  }))
  .nullable();

const VEHICLE_TEXTS = ['vin', 'registrationNumber', 'brandExtra', 'modelExtra', 'year', 'civ'];
const VEHICLE_IDS = ['type', 'brand', 'model', 'fuel', 'use', 'vehicle'];
const VEHICLE_AMOUNTS = ['mass', 'capacity', 'power', 'seats'];

const vehicleData = z
  .object({
    ...Object.fromEntries(VEHICLE_TEXTS.map((key) => [key, text.optional()])),
    ...Object.fromEntries(VEHICLE_IDS.map((key) => [key, listId.optional()])),
    ...Object.fromEntries(VEHICLE_AMOUNTS.map((key) => [key, amount.optional()])),
  })
  .transform((input) =>
    Object.fromEntries(
      [...VEHICLE_TEXTS, ...VEHICLE_IDS, ...VEHICLE_AMOUNTS].map((key) => [
        key,
        input[key] ?? null,
      ]),
    ),
  )
  .nullable();

/** Step 1: the owner, a person or a company, and the address. */
const ownerStep = z
  .object({
    ownerLegalPerson: flag.optional(),
    owner: owner.optional(),
    ownerCompanyName: text.optional(),
    ownerCif: text.optional(),
    ownerCaen: listId
      .refine((caen) => caen === null || CAEN.some((c) => c.id === caen), 'is unknown')
      .optional(),
    addressCounty: listId.optional(),
    addressTown: listId.optional(),
    addressStreet: text.optional(),
    addressNumber: text.optional(),
    addressBlock: text.optional(),
    addressStaircase: text.optional(),
    addressFloor: text.optional(),
    addressApartment: text.optional(),
    consultancy: flag.optional(),
    consultancyCasco: flag.optional(),
    consultancyOtherCountries: flag.optional(),
  })
  .superRefine((step, ctx) => checkPlace(ctx, 'address', step.addressCounty, step.addressTown))
  // A county sent alone clears the town, and a town sent alone is refused above.
  .transform((step) =>
    'addressCounty' in step || 'addressTown' in step
      ? {
          ...step,
          addressCounty: step.addressCounty ?? null,
          addressTown: step.addressTown ?? null,
        }
      : step,
  );

const vehicleStep = z.object({
  firstRegistration: flag.optional(),
  vehicleData: vehicleData.optional(),
});

const startDateStep = z.object({
  startDate: calendarDay.optional(),
  oldExpirationDateBeforeDoing: calendarDay.optional(),
});

const STEP_FIELDS: Record<z.infer<typeof wizardStep>, z.ZodType<Partial<RcaRequest>>> = {
  '1': ownerStep as z.ZodType<Partial<RcaRequest>>,
  '2': vehicleStep as z.ZodType<Partial<RcaRequest>>,
  '3': startDateStep,
  '4': z.object({}),
};

/** A save of the wizard: the step reached, and the fields of the step it checks. */
export const stepSaveBody = z.object({
  rcaId: requestId,
  rca: z.looseObject({ step: wizardStep, check: z.boolean(), whatToCheck: wizardStep }),
});

/** The fields of one wizard step, read from the partial request that the step saves. */
export const stepFields = (whatToCheck: z.infer<typeof wizardStep>) => STEP_FIELDS[whatToCheck];

export const shareBody = z.strictObject({ shareEmail: email });

export const setMainOwnerBody = z.object({ rcaId: requestId });

// The app's small bodies are checked whole, so that a field sent by mistake is seen.
export const quoteBody = z.strictObject({ period, insurer: z.string(), special: z.boolean() });

export const addOnBody = z.strictObject({ period });

const deliveryText = z.string().max(MAX_TEXT).trim().min(1, 'is needed for a paper delivery');

const purchaseCommon = {
  period,
  special: z.boolean(),
  insurer: z.string().max(MAX_TEXT),
  extraPackages: z.array(z.number().int()).default([]),
  deliveryMention: text.default(null),
};

/** The checkout's purchase record; a paper delivery needs its whole address. */
export const buyBody = z
  .discriminatedUnion('deliverPhysically', [
    z.object({ ...purchaseCommon, deliverPhysically: z.literal(false), deliveryEmail: email }),
    z.object({
      ...purchaseCommon,
      deliverPhysically: z.literal(true),
      deliveryEmail: text.default(null),
      deliveryFast: z.boolean(),
      deliveryCounty: z.number().int().min(0),
      deliveryTown: z.number().int().min(0),
      deliveryStreet: deliveryText,
      deliveryNumber: deliveryText,
      deliveryBlock: deliveryText,
      deliveryStaircase: deliveryText,
      deliveryApartment: deliveryText,
    }),
  ])
  .superRefine((buy, ctx) => {
    if (buy.deliverPhysically) checkPlace(ctx, 'delivery', buy.deliveryCounty, buy.deliveryTown);
  });

export type BuyBody = z.output<typeof buyBody>;
