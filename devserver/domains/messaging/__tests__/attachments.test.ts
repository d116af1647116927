/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer } from '../../../testing';

const server = withDevServer({ signIn: true });

const send = (document: string) =>
  server.api.standard.post<{ document: string }>('chats/901/', { message: 'deviz.jpg', document });
/**
 * Counts the first room of the state, so it reflects what send does only while room 901 is that
 * one.
 */
const storedMessages = () => server.state().messaging.chatRooms[0].messages.length;

/** The address of a picture that this server holds. */
async function uploadedPicture() {
  // The file holds just the opening bytes of a JPEG, not a whole picture.
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'a.jpg',
  );
  const res = await server.api.long.put<{ photo: string }>('profile/photo/', form);
  return res.data!.photo;
}

describe('a chat attachment', () => {
  it('is taken when it is a file uploaded to this server', async () => {
    const address = await uploadedPicture();
    expect(address.startsWith(`${server.baseURL}uploads/`)).toBe(true);
    expect((await send(address)).data?.document).toBe(address);
  });

  // Addresses built on server.baseURL are functions, so they are read when the test runs; the
  // table itself is built earlier, while the tests are being collected.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['another site’s file', 'https://example.com/talon.pdf'],
    ['an upload this server does not hold', () => `${server.baseURL}uploads/0123456789abcdef.jpg`],
    ['an address of this server that is no upload', () => `${server.baseURL}auth/logout`],
  ])('is refused when it is %s, and the message is not kept', async (_case, address) => {
    // The status alone would not show that nothing was stored, so the count is compared as well.
    const before = storedMessages();
    const res = await send(typeof address === 'function' ? address() : address);
    expect(res.status).toBe(400);
    expect(storedMessages()).toBe(before);
  });
});
