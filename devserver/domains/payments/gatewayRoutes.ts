/*
 * Plays the part of a payment gateway in the browser: it shows what is due, takes a pay or refuse
 * press, and ends on a return page. Each route finds the payment by the id in its path and works
 * on the stored object, so a status set by one route is seen by the others. Paying runs `settle`
 * and then marks the payment finished, while refusing changes nothing and leaves it pending. The
 * address helpers are also used by the build route, which keeps the addresses it hands out in step
 * with the paths registered here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { PUBLIC, publicBase } from '../../auth';
import type { DevState } from '../../state';
import type { DevPayment } from './types';
import type { DomainContext } from '../types';

import { escapeHtml, page } from '../../html';
import { settle, summarise } from './settle';

/**
 * A request with an `id` in its path; not the `PaymentRequest` of the payment store, which is the
 * answer of the build route.
 */
type PaymentRequest = FastifyRequest<{ Params: { id: string } }>;

/** Where the gateway sends the payer once a payment has gone through. */
export const returnAddress = (request: FastifyRequest, paymentId: string) =>
  `${publicBase(request)}payment/return/finished/${encodeURIComponent(paymentId)}`;

/**
 * Has no leading slash because it is appended to the public base, which must therefore end in one.
 * Uses within this server put the slash in front themselves.
 */
const gatewayPath = (paymentId: string) => `payment/gateway/${encodeURIComponent(paymentId)}`;

/** The test gateway's page of a payment request, where the app sends the payer. */
export const gatewayAddress = (request: FastifyRequest, paymentId: string) =>
  `${publicBase(request)}${gatewayPath(paymentId)}`;

/**
 * `body` is finished markup, so callers escape the values they place in it.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(page(title, body));
}

/**
 * The title and amount are worked out from the state on each showing, not stored with the payment.
 * The form actions start at the root, so the buttons also work on the refused page, where the
 * payer can still pay.
 */
function gatewayPage(state: DevState, payment: DevPayment, notice?: string) {
  const { title, amount } = summarise(state, payment);
  const action = escapeHtml(`/${gatewayPath(payment.id)}`);
  return `<h1>Velmora Pay (test)</h1>
<p>${escapeHtml(title)}</p>
<p class="amount" data-testid="gateway.amount">${escapeHtml(amount)}</p>
${notice ? `<p class="notice" role="alert">${escapeHtml(notice)}</p>` : ''}
<div class="actions">
  <form method="post" action="${action}/pay"><button class="pay" type="submit">Plătește</button></form>
  <form method="post" action="${action}/refuse"><button class="refuse" type="submit">Refuză</button></form>
</div>`;
}

/** The test gateway that the payment requests point to, and the return page it ends on. */
export function registerPaymentGatewayRoutes({ api, getState }: DomainContext): void {
  // Reads the state at the time of the request, not once at registration. An id without a payment
  // gives undefined, which the handlers answer with `unknown`.
  const lookUp = (request: PaymentRequest) => getState().payments.payments.get(request.params.id);
  const unknown = (reply: FastifyReply) =>
    sendPage(reply, 404, 'Plată necunoscută', '<h1>Plata nu a fost găsită.</h1>');

  const showGateway = async (request: PaymentRequest, reply: FastifyReply) => {
    const payment = lookUp(request);
    if (!payment) return unknown(reply);
    // A finished payment no longer gets the page with the buttons. Status 303 makes the browser
    // fetch the return page with GET, even after a POST.
    if (payment.status === 'finished') {
      return reply.redirect(returnAddress(request, payment.id), 303);
    }
    return sendPage(reply, 200, 'Velmora Pay', gatewayPage(getState(), payment));
  };

  // The app posts its form as a browser would; that body type is read in this scope only.
  void api.register(async (scope: FastifyInstance) => {
    // Fastify answers 415 to a form post when no parser is registered for its type. The handlers
    // here take what they need from the path, not from the parsed fields.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    // The app arrives by POST with the form fields; the GET route below serves the same page when
    // the address is simply opened.
    scope.post<{ Params: { id: string } }>('/payment/gateway/:id', PUBLIC, showGateway);
    scope.get<{ Params: { id: string } }>('/payment/gateway/:id', PUBLIC, showGateway);

    scope.post<{ Params: { id: string } }>(
      '/payment/gateway/:id/pay',
      PUBLIC,
      async (request, reply) => {
        const payment = lookUp(request);
        if (!payment) return unknown(reply);
        // Only a pending payment is settled. A repeated press skips to the redirect, so a card
        // registration does not add a second card.
        if (payment.status === 'pending') {
          const state = getState();
          // When nothing could be paid, the payer sees the same page with a notice and the payment
          // stays pending.
          if (!settle(state, payment)) {
            return sendPage(
              reply,
              409,
              'Velmora Pay',
              gatewayPage(state, payment, 'Nu există nicio sumă de plată pentru această cerere.'),
            );
          }
          // Set only after `settle` succeeds. There is no await between the status check and this
          // line, so two presses cannot both settle the payment.
          payment.status = 'finished';
        }
        return reply.redirect(returnAddress(request, payment.id), 303);
      },
    );

    scope.post<{ Params: { id: string } }>(
      '/payment/gateway/:id/refuse',
      PUBLIC,
      async (request, reply) => {
        const payment = lookUp(request);
        if (!payment) return unknown(reply);
        // Gateways carry the merchant's return address along; it is no proof of payment.
        const query = new URLSearchParams({ returnUrl: returnAddress(request, payment.id) });
        // The status is left alone, so a refused payment can still be paid. `URLSearchParams`
        // encodes the return address, keeping its slashes and colon from being read as part of
        // this one.
        return reply.redirect(`/${gatewayPath(payment.id)}/refused?${query}`, 303);
      },
    );

    scope.get<{ Params: { id: string } }>(
      '/payment/gateway/:id/refused',
      PUBLIC,
      async (request, reply) => {
        const payment = lookUp(request);
        if (!payment) return unknown(reply);
        return sendPage(
          reply,
          200,
          'Velmora Pay',
          gatewayPage(getState(), payment, 'Plata a fost refuzată. Cardul nu a fost debitat.'),
        );
      },
    );

    scope.get<{ Params: { id: string } }>(
      '/payment/return/finished/:id',
      PUBLIC,
      async (request, reply) => {
        // The text follows the stored status, not the fact that this address was reached: opening
        // it for a pending payment says that the payment was not completed.
        const payment = lookUp(request);
        if (!payment) return unknown(reply);
        const text =
          payment.status === 'finished'
            ? 'Plata a fost efectuată. Te întoarcem în aplicație...'
            : 'Plata nu a fost finalizată.';
        return sendPage(reply, 200, 'Velmora', `<h1>${escapeHtml(text)}</h1>`);
      },
    );
  });
}
