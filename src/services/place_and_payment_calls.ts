// The place and payment requests of the base services. No first screen makes one, so they come
// in a chunk of their own when the first is made.
import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  lenientDig,
  parseJson,
  readTextForm,
  type JsonMap,
} from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { httpGet } from '@/services/http/http_client';
import { sendHttpRequest, type HttpReply } from '@/services/http/http_request';
import { mapsHost, placeUrl } from '@/services/places/place_urls';

import { Prediction, StripePaymentIntent } from './place_and_payment_records';
import { firstIfList, present, replyMessage } from './site_replies';

const log = createLogger('BaseServices');

/**
 * Thrown when a payment reply gives neither a usable result nor a message of its own to show.
 */
const kUnknownError = 'Unknown error. Please try again.';
const kRazorpayNotConfigured = 'Razorpay is not configured';

/**
 * Hands the reply back unjudged: both payment creators read statusCode and the body themselves,
 * since a non-200 status means something different to each.
 */
function postJson(url: string, body: JsonMap): Promise<HttpReply> {
  return sendHttpRequest({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The names are positional: id, client secret, status, customer, ephemeral key, setup intent.
 * Every field is optional text, so two swapped names would still compile and put one value in the
 * other's place. The callers pass their own lists because the creation reply says customer_id
 * where the lookup reply says customerId.
 */
function intentOf(json: JsonMap, names: readonly string[]): StripePaymentIntent {
  const [id, secret, status, customer, ephemeral, setup] = names.map((name) =>
    readTextForm(json, name),
  );
  return new StripePaymentIntent(id, secret, status, customer, ephemeral, setup);
}

/** Never fails: a failure is logged and gives no places. */
export async function getAutoCompletePlaces(
  googleApiKey: string,
  input: string,
  sessionToken: string,
): Promise<Prediction[]> {
  try {
    const reply = await httpGet(
      placeUrl(mapsHost(), 'place/autocomplete', [
        ['input', input],
        ['key', googleApiKey],
        ['sessiontoken', sessionToken],
      ]),
    );
    const json = parseJson(reply.body, 'the places reply');
    // A reply that is not a map, or has no list of predictions, counts as no places and is not
    // logged as a failure.
    const rows = isJsonMap(json) && Array.isArray(json.predictions) ? json.predictions : [];
    return rows
      .filter(isJsonMap)
      .map(
        (row) => new Prediction(readTextForm(row, 'description'), readTextForm(row, 'place_id')),
      );
  } catch (error) {
    log.error(`getAutoCompletePlaces: ${String(error)}`);
    return [];
  }
}

/** Fills in the place's position; never fails, the prediction stays as it was. */
export async function getPlaceDetail(
  googleApiKey: string,
  prediction: Prediction,
  sessionToken: string,
): Promise<Prediction> {
  try {
    const reply = await httpGet(
      placeUrl(mapsHost(), 'place/details', [
        ['place_id', prediction.placeId ?? ''],
        ['fields', 'geometry'],
        ['key', googleApiKey],
        ['sessiontoken', sessionToken],
      ]),
    );
    const json = parseJson(reply.body, 'the place reply');
    const location = lenientDig(json, 'result', 'geometry', 'location');
    // This throw is caught just below, so a reply without a location ends as a log line. Both
    // coordinates are written after this check, which is why a missing location leaves the earlier
    // values alone.
    if (!isJsonMap(location))
      throw new JsonTypeError('result.geometry.location', 'a map', jsonKind(location));
    // Writes into the caller's own object and keeps the coordinates as text; the object returned
    // is the one passed in.
    prediction.lat = readTextForm(location, 'lat');
    prediction.long = readTextForm(location, 'lng');
  } catch (error) {
    log.error(`getPlaceDetail: ${String(error)}`);
  }
  return prediction;
}

function stripe(): Readonly<Record<string, unknown>> {
  return Configurations.stripeConfig;
}

function captureMethod(): string {
  // Only the boolean true asks for manual capture; a setting of 'true' or 1 still gives
  // 'automatic'.
  return stripe().enableManualCapture === true ? 'manual' : 'automatic';
}

/** The client secret of a new card payment, absent when the server declined it. */
export async function createPaymentIntentStripe(payment: {
  amount: unknown;
  currencyCode: string;
  email: string;
  paymentMethodId: string;
}): Promise<string | undefined> {
  // JSON.stringify leaves out undefined properties, so returnUrl falls back to null to keep its
  // key in the body.
  const reply = await postJson(`${String(stripe().serverEndpoint)}/payment-intent`, {
    payment_method_id: payment.paymentMethodId,
    email: payment.email,
    amount: payment.amount,
    currencyCode: payment.currencyCode,
    returnUrl: stripe().returnUrl ?? null,
    captureMethod: captureMethod(),
  });
  const json = firstIfList(parseJson(reply.body, 'the payment reply'));
  // With status 200 the boolean success decides: true gives the secret, false gives undefined, and
  // anything else, a missing field included, throws. With another status the server's message is
  // thrown if there is one.
  if (reply.statusCode === 200) {
    const success = isJsonMap(json) ? json.success : undefined;
    if (typeof success !== 'boolean') throw new Error(kUnknownError);
    return success && isJsonMap(json) ? readTextForm(json, 'client_secret') : undefined;
  }
  const message = replyMessage(json);
  if (message !== undefined) throw new Error(message);
  // Callers therefore see undefined both for a declined payment and for a non-200 reply that
  // carries no message.
  return undefined;
}

/**
 * Despite the optional return type, each path here ends in an intent or a throw, so a declined
 * payment arrives as an error and not as undefined.
 */
export async function createPaymentIntentStripeV3(payment: {
  cookie: string;
  currencyCode: string;
  email: string;
  orderId: string;
  amount: unknown;
}): Promise<StripePaymentIntent | undefined> {
  // The version becomes part of the route: without a setting the path ends in payment-intent-v3,
  // with 4 it ends in payment-intent-v4.
  const version = present(stripe().stripeApiVersion) ? String(stripe().stripeApiVersion) : '3';
  const reply = await postJson(`${String(stripe().serverEndpoint)}/payment-intent-v${version}`, {
    email: payment.email,
    amount: payment.amount,
    cookieWoo: payment.cookie,
    currencyCode: payment.currencyCode,
    returnUrl: stripe().returnUrl ?? null,
    captureMethod: captureMethod(),
    request3dSecure: 'any',
    orderId: payment.orderId,
  });
  const decoded = parseJson(reply.body, 'the payment reply');
  if (reply.statusCode === 200) {
    const json = firstIfList(decoded);
    // Only an exact true is accepted. A 200 reply with success false falls through to its message,
    // or to the general error if it has none.
    if (isJsonMap(json) && json.success === true) {
      return intentOf(json, [
        'id',
        'client_secret',
        'status',
        'customer_id',
        'ephemeral_key',
        'setupIntent',
      ]);
    }
    const message = replyMessage(json);
    if (message !== undefined) throw new Error(message);
  }
  throw new Error(kUnknownError);
}

export async function getPaymentIntentStripeV3(
  id: string,
): Promise<StripePaymentIntent | undefined> {
  // The id is encoded so that it stays one path segment: 'a/b' is sent as 'a%2Fb'.
  const reply = await httpGet(
    `${String(stripe().serverEndpoint)}/payment-intent/${encodeURIComponent(id)}`,
  );
  const json = parseJson(reply.body, 'the payment reply');
  if (reply.statusCode !== 200) throw new Error(kUnknownError);
  // A message in a 200 reply is a failure here, even when the intent's fields stand beside it, so
  // it is checked before they are read.
  const message = replyMessage(json);
  if (message !== undefined) throw new Error(message);
  if (!isJsonMap(json)) throw new Error(kUnknownError);
  return intentOf(json, [
    'id',
    'client_secret',
    'status',
    'customerId',
    'ephemeralKey',
    'setupIntent',
  ]);
}

/**
 * The id of a new payment order. Razorpay's Orders call needs the key secret, which only the
 * merchant's server may hold, so the fields go to that server's endpoint ("orderEndpoint" of
 * the Razorpay settings), which answers with Razorpay's reply.
 */
export async function createRazorpayOrder(
  fields: Readonly<Record<string, string | undefined>>,
): Promise<string | undefined> {
  const endpoint = Configurations.razorpayConfig.orderEndpoint;
  // Checked before anything is sent. An endpoint of spaces counts as not configured, and the
  // request below trims the address in the same way.
  if (typeof endpoint !== 'string' || endpoint.trim() === '') {
    throw new Error(kRazorpayNotConfigured);
  }
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    // URLSearchParams would write an undefined value as the word "undefined", so such fields are
    // left out: amount '500' with receipt undefined gives "amount=500". An empty text is still
    // sent, as "receipt=".
    if (value !== undefined) form.append(name, value);
  }
  const reply = await sendHttpRequest({
    url: endpoint.trim(),
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const json = parseJson(reply.body, 'the order reply');
  // The id alone marks success; the status code is not consulted.
  if (isJsonMap(json) && present(json.id)) return readTextForm(json, 'id');
  const description = lenientDig(json, 'error', 'description');
  // The error text is picked in order: the reply's own message, then the description nested under
  // "error", then the fixed sentence.
  throw new Error(
    replyMessage(json) ??
      (present(description) ? String(description) : "Can't create order for Razorpay"),
  );
}
