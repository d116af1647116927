/*
 * Feeds the record parsers generated input and compares what they give back with a hand-written
 * table. Each entry of CASES pairs a schema with a sample that parses and with the kinds of its
 * fields; served() swaps some of those fields for other values or removes them, and readable() and
 * checkRead() work out from the same table what must come back. The list test tells records apart
 * by an unknown field that the single-record test has shown to pass through untouched. The last
 * group sends plainly wrong data to every schema.
 */
import * as fc from 'fast-check';

import { isNumber, isNumeric } from '@/services/numbers';
import { articleSchema } from '@/stores/global/schema';
import { chatMessageSchema } from '@/stores/messages/schema';
import { chatRoomSchema, clientNotificationSchema } from '@/stores/notifications/schema';
import { operationSchema, serviceOfferSchema } from '@/stores/operations/schema';
import { savedCardSchema } from '@/stores/payment/schema';
import { pickerAboSchema } from '@/stores/pickerAbo/schema';
import { pickerAppointmentSchema } from '@/stores/pickerAppointment/schema';
import { rcaRequestSchema } from '@/stores/rca/schema';
import { parseList, parseRecord, type v } from '@/stores/recordSchema';
import { partnerServiceSchema, timeslotDaySchema } from '@/stores/service/schema';
import { vehicleSchema } from '@/stores/vehicle/schema';
import { voucherDataSchema } from '@/stores/voucher/schema';

/** What a field accepts from the server, and what the app then reads in it. */
interface Kind {
  /**
   * Judged on the raw input, before parsing.
   */
  accepts(value: unknown): boolean;
  /**
   * Judged on the parsed output, which may differ from the input where the parser converts a value
   * or drops list entries.
   */
  reads(value: unknown): boolean;
}

/**
 * Without a second test the output is held to the same rule as the input, which suits kinds that
 * the parser passes on as they came.
 */
const kind = (accepts: Kind['accepts'], reads: Kind['reads'] = accepts): Kind => ({
  accepts,
  reads,
});
/**
 * typeof gives 'object' for null and for lists too, so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = kind((value) => typeof value === 'string');
const flag = kind((value) => typeof value === 'boolean');
// A numeric text is read as its number.
const num = kind(isNumeric, isNumber);
/**
 * Unlike num, this expects no conversion: a text may stay a text in the output.
 */
const numberOrText = kind((value) => typeof value === 'number' || typeof value === 'string');
/**
 * Lets null through on both sides, but not a missing field, whose value is undefined; what happens
 * then is set by the field's Presence.
 */
const nullable = (inner: Kind) =>
  kind(
    (value) => value === null || inner.accepts(value),
    (value) => value === null || inner.reads(value),
  );
/**
 * Looks at the named fields and ignores others. With no names, as in recordOf({}), every() holds
 * at once and any record fits, while null and lists are still refused.
 */
const recordOf = (fields: Record<string, Kind>) =>
  kind(
    (value) => isRecord(value) && Object.entries(fields).every(([f, k]) => k.accepts(value[f])),
    (value) => isRecord(value) && Object.entries(fields).every(([f, k]) => k.reads(value[f])),
  );
// A list inside a record leaves out the entries that do not fit.
const listOf = (entry: Kind) =>
  kind(Array.isArray, (value) => Array.isArray(value) && value.every(entry.reads));

/**
 * What becomes of the record when the field is missing or of another kind: 'required' makes the
 * whole record unreadable, 'maybe' drops the field from the output, and 'orNull' puts null in its
 * place.
 */
type Presence = 'required' | 'maybe' | 'orNull';
type Fields = Record<string, [Kind, Presence]>;

/**
 * One schema with what is needed to test it. A sample field that is not listed in fields, such as
 * the article's thumbnail, is sent along unchanged and not checked.
 */
interface RecordCase {
  schema: v.GenericSchema;
  /** A record the app reads whole. */
  sample: Record<string, unknown>;
  /**
   * Drives both sides of the test: these are the fields that served() may replace and the ones
   * that checkRead() examines.
   */
  fields: Fields;
}

const plate = recordOf({ registrationNumber: text });
/**
 * The operation case applies this to the whole list, so one bad item makes costitems unfit and, as
 * that field is required, the operation unreadable. Lists described with listOf lose just the bad
 * entry.
 */
const costItem = recordOf({ name: text, units: num, unitPrice: num });
/**
 * A record whose values are each null or a list, such as { '09:00:00': [1] }. An empty record fits
 * too, and what the lists hold is not looked at.
 */
const ramps = kind(
  (value) => isRecord(value) && Object.values(value).every((r) => r === null || Array.isArray(r)),
);

/**
 * The keys become the test names. Nothing derives the fields from the schemas, so a field is put
 * to the test once it is listed here, with a presence that matches its schema. A notice's vehicle
 * shows a mixed kind: null, a numeric id or a record with a plate.
 */
const CASES: Record<string, RecordCase> = {
  vehicle: {
    schema: vehicleSchema,
    sample: {
      id: 101,
      vin: 'UU1LSDAEH55123456',
      registrationNumber: 'B123VLM',
      externalId: 'vlm101',
      brand: { id: 181, name: 'Dacia', code: 'DACIA' },
      year: 2019,
      photo: null,
      itpExpirationDate: '2026-03-01T00:00:00.000Z',
      nextRevisionMileage: 120000,
      customExpire: [{ name: 'CASCO', expirationDate: '2026-01-01T00:00:00.000Z' }],
    },
    fields: {
      id: [numberOrText, 'required'],
      vin: [text, 'required'],
      registrationNumber: [text, 'required'],
      externalId: [text, 'maybe'],
      brand: [nullable(recordOf({ id: num, name: text })), 'maybe'],
      year: [numberOrText, 'maybe'],
      photo: [nullable(text), 'maybe'],
      itpExpirationDate: [nullable(text), 'maybe'],
      nextRevisionMileage: [nullable(num), 'maybe'],
      customExpire: [listOf(recordOf({ name: text, expirationDate: text })), 'maybe'],
    },
  },
  card: {
    schema: savedCardSchema,
    sample: { id: 701, pan: '4111********1111', main: true },
    fields: { id: [num, 'required'], pan: [text, 'required'], main: [flag, 'maybe'] },
  },
  operation: {
    schema: operationSchema,
    sample: {
      id: 301,
      status: 'FINISHED',
      createdAt: '2025-05-01T08:00:00Z',
      cost: 240,
      costitems: [{ name: 'Ulei', units: 2, unitPrice: 120 }],
      moneyBefore: { status: 'PAID', sumTimes100: 5000 },
      service: { id: 201, name: 'Auto Nord', phone: '0722000000' },
      appointment: { id: 401, date: '2025-05-02T09:00:00Z', duration: '01:30' },
      vehicle: { id: 101, registrationNumber: 'B123VLM' },
      sccr: 'titan-201',
    },
    fields: {
      id: [num, 'required'],
      status: [text, 'required'],
      createdAt: [text, 'required'],
      cost: [num, 'maybe'],
      costitems: [
        kind((value) => Array.isArray(value) && value.every(costItem.accepts)),
        'required',
      ],
      moneyBefore: [nullable(recordOf({ status: text, sumTimes100: num })), 'maybe'],
      service: [recordOf({ id: num, name: text }), 'required'],
      appointment: [recordOf({ id: num, date: text, duration: text }), 'required'],
      vehicle: [recordOf({ id: num, registrationNumber: text }), 'required'],
      sccr: [nullable(text), 'maybe'],
    },
  },
  pickUp: {
    schema: pickerAppointmentSchema,
    sample: {
      id: 401,
      status: 'PENDING',
      createdAt: '2025-05-01T08:00:00Z',
      date1: '2025-05-03',
      time1: '09:00:00',
      date2: null,
      vehicle: { id: 101, registrationNumber: 'B123VLM' },
    },
    fields: {
      id: [num, 'required'],
      status: [text, 'required'],
      createdAt: [text, 'required'],
      date1: [text, 'required'],
      time1: [text, 'required'],
      date2: [nullable(text), 'maybe'],
      vehicle: [plate, 'required'],
    },
  },
  subscription: {
    schema: pickerAboSchema,
    sample: {
      id: 601,
      level: 1,
      period: 12,
      paidUntil: '2026-01-01',
      vehicle: { id: 101, registrationNumber: 'B123VLM' },
      ownerNameFamily: 'Popescu',
    },
    fields: {
      id: [num, 'required'],
      level: [num, 'required'],
      period: [num, 'maybe'],
      paidUntil: [nullable(text), 'maybe'],
      vehicle: [nullable(recordOf({})), 'maybe'],
      ownerNameFamily: [nullable(text), 'maybe'],
    },
  },
  rcaRequest: {
    schema: rcaRequestSchema,
    sample: {
      id: 501,
      step: 'PAID',
      insurer: 'Asirom',
      ownerCompanyName: 'Auto SRL',
      totalToPay: '812.40',
      period: 12,
      owner: {
        nameFamily: 'Pop',
        nameGiven: 'Ana',
        cnp: null,
        yearDrivingLicense: null,
        passport: null,
        passportNumber: null,
        identityCardLetters: null,
        identityCardNumbers: null,
      },
      vehicleData: { registrationNumber: 'B123VLM' },
    },
    fields: {
      id: [num, 'required'],
      step: [text, 'required'],
      insurer: [nullable(text), 'maybe'],
      ownerCompanyName: [nullable(text), 'maybe'],
      totalToPay: [nullable(numberOrText), 'maybe'],
      period: [nullable(num), 'maybe'],
      owner: [nullable(recordOf({})), 'maybe'],
      vehicleData: [nullable(recordOf({})), 'maybe'],
    },
  },
  notice: {
    schema: clientNotificationSchema,
    sample: {
      id: 1001,
      type: 4,
      subType: 3,
      createdAt: '2025-05-01T08:00:00Z',
      text: null,
      vehicle: 101,
      appointment: { id: 2399, date: '2025-05-02', time: '09:00:00' },
    },
    fields: {
      id: [num, 'required'],
      type: [num, 'required'],
      subType: [num, 'required'],
      createdAt: [text, 'required'],
      text: [nullable(text), 'maybe'],
      vehicle: [nullable(kind((value) => isNumeric(value) || plate.accepts(value))), 'maybe'],
      appointment: [nullable(recordOf({ id: num, date: text, time: text })), 'maybe'],
    },
  },
  chatRoom: {
    schema: chatRoomSchema,
    sample: {
      id: 901,
      user1: { id: 1, fname: 'Ana', lname: 'Pop' },
      user2: { id: 7, fname: 'Ion', lname: 'Mecanic', serviceName: 'Auto Nord' },
      unreaduser1: true,
      messages: [{ id: 1, author: 7, message: 'Bună ziua', createdAt: '2025-05-01T08:00:00Z' }],
      createdAt: '2025-05-01T08:00:00Z',
    },
    fields: {
      id: [num, 'required'],
      user1: [recordOf({ id: num, fname: text, lname: text }), 'required'],
      user2: [recordOf({ id: num, fname: text, lname: text }), 'required'],
      unreaduser1: [flag, 'maybe'],
      messages: [listOf(recordOf({ id: num, message: text })), 'maybe'],
      createdAt: [text, 'required'],
    },
  },
  chatMessage: {
    schema: chatMessageSchema,
    sample: { id: 1, author: 7, message: 'Bună ziua', createdAt: '2025-05-01T08:00:00Z' },
    fields: {
      id: [num, 'required'],
      author: [num, 'required'],
      message: [text, 'required'],
      createdAt: [text, 'required'],
    },
  },
  garage: {
    schema: partnerServiceSchema,
    sample: { id: 201, name: 'Auto Nord', address: 'Str. Lungă 1', lat: 44.4, rating: 4.5 },
    fields: {
      id: [num, 'required'],
      name: [text, 'required'],
      address: [text, 'maybe'],
      lat: [num, 'maybe'],
      rating: [num, 'maybe'],
    },
  },
  offer: {
    schema: serviceOfferSchema,
    sample: {
      id: 11,
      service: 201,
      name: 'Revizie',
      description: '-20%',
      createdAt: '2025-05-01T08:00:00Z',
    },
    fields: {
      id: [num, 'required'],
      service: [num, 'required'],
      name: [text, 'required'],
      description: [text, 'maybe'],
      createdAt: [text, 'required'],
    },
  },
  article: {
    schema: articleSchema,
    sample: {
      id: 31,
      type: 1,
      title: 'Anvelope de iarnă',
      author: 'Redacția',
      thumbnail: 'https://example.test/a.jpg',
      createdAt: '2025-05-01T08:00:00Z',
      content: [{ type: 'text', content: 'Când le schimbi' }],
    },
    fields: {
      id: [num, 'required'],
      type: [num, 'required'],
      title: [text, 'required'],
      author: [text, 'required'],
      createdAt: [text, 'required'],
      content: [listOf(recordOf({ content: text })), 'required'],
    },
  },
  voucher: {
    schema: voucherDataSchema,
    sample: { credits: 12.5, creditsCode: 'ANA12', shareText: null, cashbackPoints: 30 },
    fields: {
      credits: [num, 'required'],
      creditsCode: [text, 'orNull'],
      cashbackPoints: [num, 'orNull'],
    },
  },
  timeslots: {
    schema: timeslotDaySchema,
    sample: {
      timeslots: { '09:00:00': [1] },
      openTime: '08:00:00',
      closeTime: '18:00:00',
      now: '',
    },
    fields: {
      timeslots: [ramps, 'required'],
      openTime: [text, 'orNull'],
      closeTime: [text, 'orNull'],
      now: [text, 'required'],
    },
  },
};

/**
 * A million characters, built once and shared by the runs. It is still a text, so a text field
 * must accept it, while a flag or a list must not.
 */
const HUGE_TEXT = 'x'.repeat(1_000_000);
/**
 * Marks a field to be removed. A symbol equals nothing else the generators produce, and undefined
 * would not do, because the key would remain and checkRead() asks whether the key is there.
 */
const ABSENT = Symbol('absent');

/** A value of another kind than the field's, as a buggy server or a proxy might send. */
const otherValue = fc.oneof(
  fc.constant(ABSENT),
  fc.constant(null),
  fc.constant(HUGE_TEXT),
  fc.boolean(),
  fc.integer(),
  fc.string({ maxLength: 5 }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
);

/** The sample with some of its fields replaced, and a field the app does not know. */
const served = (recordCase: RecordCase) =>
  fc
    .record({
      replaced: fc.dictionary(fc.constantFrom(...Object.keys(recordCase.fields)), otherValue),
      unknown: fc.jsonValue({ maxDepth: 2 }),
    })
    .map(({ replaced, unknown }) => {
      // The spread makes a new object for each run, so the deletions and assignments below leave
      // the shared sample whole. comesLater is in no field table, so it is never replaced and can
      // serve as the record's tag.
      const input: Record<string, unknown> = { ...recordCase.sample, comesLater: unknown };
      // The dictionary may be empty; then the sample goes out as it is, apart from the unknown
      // field.
      for (const [field, value] of Object.entries(replaced)) {
        if (value === ABSENT) delete input[field];
        else input[field] = value;
      }
      return input;
    });

/** Whether the app may read the record at all: every required field as the server must send it. */
const readable = ({ fields }: RecordCase, input: Record<string, unknown>) =>
  Object.entries(fields).every(
    ([field, [fieldKind, presence]]) => presence !== 'required' || fieldKind.accepts(input[field]),
  );

/** Each declared field as the app reads it: a required one of its kind, another one or absent. */
function checkRead(recordCase: RecordCase, input: Record<string, unknown>, output: unknown) {
  // Works both ways: a record with a bad required field has to come back as null, and one whose
  // required fields all fit may not be refused because of an optional field.
  expect(output !== null).toBe(readable(recordCase, input));
  // A refused record has no fields to examine; the check also narrows the type for the lines
  // below.
  if (!isRecord(output)) return;
  // Gathers the fields that came out wrong instead of stopping at the first, so that a failure can
  // name them together.
  const misread = Object.entries(recordCase.fields).filter(([field, [fieldKind, presence]]) => {
    const value = output[field];
    // The record was read, so its required fields were accepted; what is left to check is their
    // parsed form.
    if (presence === 'required') return !fieldKind.reads(value);
    // The key has to be present as well as its value accepted; a removed field takes the path for
    // unfit ones.
    const accepted = field in input && fieldKind.accepts(input[field]);
    if (accepted) return !fieldKind.reads(value);
    // A voucher with creditsCode 7 must read as null there, since the field is 'orNull'. A card
    // with main set to 3 must come out without the key main at all; a key holding undefined would
    // count as misread.
    return presence === 'orNull' ? value !== null : field in output;
  });
  // Compares names with an empty list, so the failure message shows which fields are wrong.
  expect(misread.map(([field]) => field)).toEqual([]);
  // A field the schema does not know has to survive parsing with its value intact. The list test
  // relies on this to recognise its records.
  expect(output.comesLater).toEqual(input.comesLater);
}

// Silences console.warn for the whole run, as refused records are expected here by the hundred.
// These tests make no claim about the warnings.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives console.warn its real behaviour back once the last test is done.
afterAll(() => jest.restoreAllMocks());

describe('whatever the server sends, the record parsers', () => {
  it.each(Object.entries(CASES))(
    '%s: never throw, never let a required field of another kind through',
    (_name, recordCase) => {
      // The untouched sample has to parse before anything is varied; a sample out of step with its
      // schema fails here, apart from the generated input.
      expect(parseRecord('sample', recordCase.schema, recordCase.sample)).not.toBeNull();
      fc.assert(
        fc.property(served(recordCase), (input) => {
          // An error raised by the parser fails the property by itself, so "never throw" needs no
          // expectation of its own.
          checkRead(recordCase, input, parseRecord('test', recordCase.schema, input));
        }),
        { numRuns: 150 },
      );
    },
  );

  it.each(Object.entries(CASES))(
    '%s: a list keeps exactly the records that can be read, in order',
    (_name, recordCase) => {
      fc.assert(
        fc.property(fc.array(served(recordCase), { minLength: 1, maxLength: 6 }), (inputs) => {
          // The expected survivors are worked out from the field table alone, without asking the
          // parser. Of three records whose second lacks its id, the first and third remain.
          const kept = inputs.filter((input) => readable(recordCase, input));
          const list = parseList('test', recordCase.schema, inputs);
          // Reduces each record to its tag, since the other fields may have been converted or
          // dropped. The optional chain covers a list that came back as nothing.
          const shown = list?.map((record) => (record as { comesLater: unknown }).comesLater);
          // When no record can be read, the parser must give null and not an empty list. The
          // generated lists have at least one entry, so an empty input does not come up here.
          expect(shown ?? null).toEqual(
            kept.length > 0 ? kept.map((input) => input.comesLater) : null,
          );
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'x'],
    ['a huge text', HUGE_TEXT],
    ['a list of a list', [[]]],
    ['a record of another kind', { list: [] }],
    ['a flag', true],
  ])('read %s in place of a record or a list as nothing, without throwing', (_name, data) => {
    // Each row runs through all the schemas, so a new entry in CASES is covered without another
    // row.
    for (const { schema } of Object.values(CASES)) {
      expect(parseRecord('test', schema, data)).toBeNull();
      // The nested list is a list whose one entry is no record, so nothing is left of it and the
      // result is null, as it is for data that is no list at all.
      expect(parseList('test', schema, data)).toBeNull();
    }
  });
});
