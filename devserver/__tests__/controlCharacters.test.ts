/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer } from '../testing';

const server = withDevServer({ signIn: true });

/**
 * The vehicle travels as a JSON string inside a multipart field. JSON.stringify writes a NUL as a
 * plain-text escape, so the character only reappears once the server has parsed that string, and
 * the check has to run after that step.
 */
const vehicleForm = (registrationNumber: string) => {
  const form = new FormData();
  const document = { vin: 'VF1RFB00X12345678', registrationNumber, year: '2021', brand: 99 };
  form.append('document', JSON.stringify(document));
  return form;
};

/**
 * Only the address varies, so the case below can expect the refusal to name ownerAddress.
 */
const purchase = (ownerAddress: string) => ({
  level: 0,
  period: 1,
  ownerLegalPerson: 0,
  ownerNameFamily: 'Popescu',
  ownerNameGiven: 'Andrei',
  ownerCnp: '1850612400013',
  ownerAddress,
  newCar: false,
  vehicleId: 104,
});

describe('control characters in what users type', () => {
  // Looked up on each call, because a reset replaces the state object and a stored reference would
  // go on showing the old data.
  const state = () => server.state();
  // Each row holds how to send the text, the field the refusal must name, and a reading of what is
  // stored. They are functions because the table is built while the file loads, before there is a
  // server to ask.
  it.each([
    [
      'a first name',
      () => server.api.standard.patch('profile/', { fname: 'a\u0000b\u0007c' }),
      'fname',
      () => state().users[0].fname,
    ],
    [
      'a sign-up',
      () =>
        server.signedOutClients().standard.post('auth/sign-up/', {
          email: 'nou@velmora.ro',
          password: 'secret12',
          lname: 'Pop\u001b[31m',
        }),
      'lname',
      () => state().users.length,
    ],
    [
      'a chat message',
      () => server.api.standard.post('chats/901/', { message: 'Salut\u0008' }),
      'message',
      () => state().messaging.chatRooms[0].messages.length,
    ],
    [
      'a vehicle’s plate',
      () => server.api.long.post('vehicles/add-vehicle/', vehicleForm('B42\u0000NEW')),
      'registrationNumber',
      () => state().vehicles.list.length,
    ],
    [
      'a subscription owner’s address',
      () => server.api.standard.post('pickerabo/buy/', purchase('Str. Lizeanu\u000b15')),
      'ownerAddress',
      () => state().services.pickerAbos.length,
    ],
  ])(
    'are refused in %s with 400 naming the field, and nothing is kept',
    async (_case, send, field, kept) => {
      // The reading is the name itself for the profile and a count for the other cases, so both an
      // overwritten value and an added record would show.
      const before = kept();
      const res = await send();
      expect(res.status).toBe(400);
      expect((res.data as { message: string }).message).toMatch(
        new RegExp(`${field}: .*control character`),
      );
      expect(kept()).toEqual(before);
    },
  );

  it('keep the line breaks and tabs of a text as typed', async () => {
    // Carriage return, line feed and tab are control characters too, so the check has to exempt
    // these three.
    const message = 'Bună ziua,\r\n\tmașina e gata?\nMulțumesc';
    const res = await server.api.standard.post<{ message: string }>('chats/901/', { message });
    expect(res.data?.message).toBe(message);
  });
});
