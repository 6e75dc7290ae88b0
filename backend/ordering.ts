// The ordering web site of the stores (menu, cart, placing the order, its progress) and the order
// tracker that tells how a placed order stands. The pages are plain HTML with one script of the
// site's own; the member is known by the "trelvano_" user token the app appends to the address.
import type { BackendState } from './data';
import { orderReceipt } from './demo/history';
import { FIRST_ORDER_ID, type DemoOrder } from './demo/orders';
import { randomHex } from './demo/random';
import { demoTrackerStatus } from './demo/trackers';
import { bodyRecord, json, text, type Answer, type RequestContext } from './http';
import type { Router } from './router';
import type { OrderTrackerStatus, PlacedOrder } from './wire/ordering';

export const ORDERING_PREFIX = '/ordering';
export const TRACKER_PREFIX = '/api/order_tracker';

/**
 * Used both for the routes below and inside the script's text, so the addresses the browser goes
 * to follow a change made here.
 */
const MENU = '/ordering/restaurant/menu';
const SITE_SCRIPT = '/ordering/assets/site.js';
const MEMBER_TOKEN_PREFIX = 'trelvano_';

// The dishes of each order, for its receipt; they go with the orders when the data is reset.
const orderedDishes = new WeakMap<DemoOrder, string[]>();

/**
 * The ids travel through the whole order: the menu puts them in `data-add`, the script posts them
 * back, and `fileReceipt` finds the dish by them. Renaming one must keep all three in step.
 */
const DISHES = [
  { id: 'latte', name: 'Latte', price: 3200 },
  { id: 'medialunas', name: 'Medialunas x3', price: 2400 },
  { id: 'tostado', name: 'Tostado de jamón y queso', price: 5100 },
];

// The site's pages load scripts from their own origin only; inline scripts are allowed, as the
// app's web view puts its tracker-reading script into the page as one.
const PAGE_POLICY =
  "default-src 'none'; script-src 'self' 'unsafe-inline'; connect-src 'self'; style-src 'unsafe-inline'; " +
  "form-action 'none'; base-uri 'none'; frame-ancestors 'self' http://localhost:*";

/**
 * All characters are replaced in a single pass, so the "&" of an inserted entity is not escaped
 * again: "<b>" becomes "&lt;b&gt;". Quotes are covered because the result also goes into
 * attributes.
 */
function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * outside text they put into it. Each page loads the same script, which decides what to do by the
 * element ids it finds.
 */
function page(title: string, body: string): Answer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': PAGE_POLICY },
    raw:
      `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px"><main>` +
      `<h1>${escapeHtml(title)}</h1>${body}</main>` +
      `<script src="${SITE_SCRIPT}"></script></body></html>`,
  };
}

/** The member whose order token came with the page address, if any. */
function memberOf(state: BackendState, tokens: string[]): number | null {
  // The address may carry several user tokens. Those without the prefix are skipped, and the first
  // that belongs to a member decides.
  for (const token of tokens) {
    if (!token.startsWith(MEMBER_TOKEN_PREFIX)) continue;
    const wanted = token.slice(MEMBER_TOKEN_PREFIX.length);
    for (const member of state.data.members.values()) {
      // The prefix alone must name nobody, or it would match a member whose stored token is empty.
      if (wanted !== '' && member.onlineOrderToken === wanted) return member.id;
    }
  }
  return null;
}

function menuPage(state: BackendState, context: RequestContext): Answer {
  const store = state.data.stores.find((entry) => String(entry.id) === context.params.storeId);
  // The status comes after the spread because `page` sets 200, which would otherwise win.
  if (!store)
    return { ...page('Local no encontrado', '<p>Este local no toma pedidos.</p>'), status: 404 };
  const memberId = memberOf(state, context.query.getAll('user_token'));
  // This page has no order form, so the script finds nothing to attach to and no order can be
  // started from it.
  if (memberId === null) {
    return page(store.name, '<p id="signed-out">Iniciá sesión en la app para pedir.</p>');
  }
  const dishes = DISHES.map(
    (dish) =>
      `<li>${escapeHtml(dish.name)} $${dish.price} ` +
      `<button type="button" data-add="${dish.id}" aria-label="Agregar ${escapeHtml(dish.name)}">Agregar</button></li>`,
  ).join('');
  // The ids, field names and data attributes are what the script reads, so they must change
  // together with it. The submit button starts disabled, and the script enables it once a dish is
  // added.
  return page(
    store.name,
    `<form id="order" data-store="${store.id}" data-member="${memberId}">` +
      `<h2>Menú</h2><ul>${dishes}</ul>` +
      `<h2>Tu pedido</h2><ul id="cart"><li>Todavía no agregaste nada.</li></ul>` +
      `<fieldset><legend>Cómo lo recibís</legend>` +
      `<label><input type="radio" name="order_type" value="pickup" checked> Retiro en el local</label> ` +
      `<label><input type="radio" name="order_type" value="delivery"> Delivery</label></fieldset>` +
      `<p><label><input type="checkbox" name="slow"> Simular un local que no responde</label></p>` +
      `<button type="submit" id="place" disabled>Hacer pedido</button></form>`,
  );
}

function placeOrder(state: BackendState, context: RequestContext): Answer {
  const body = bodyRecord(context);
  const storeId = Number(body.store_id);
  const memberId = Number(body.member_id);
  const store = state.data.stores.find((entry) => entry.id === storeId);
  // Entries that are not text are dropped, and a list left empty by that is refused below. Unknown
  // dish ids get through here and are left out later by `fileReceipt`.
  const items = Array.isArray(body.items)
    ? body.items.filter((item) => typeof item === 'string')
    : [];
  if (!store || !state.data.members.has(memberId) || items.length === 0) {
    return json({ message: 'The order could not be placed' }, 400);
  }
  // Any value other than "delivery", a missing one included, counts as pickup.
  const orderType = body.order_type === 'delivery' ? 'delivery' : 'pickup';
  // The id counts up from the number of orders held, so it stays unique only while no single order
  // is taken out of the map. The outcome is already fixed here, but `trackerStatus` holds it back
  // until the decision time has passed.
  const order: DemoOrder = {
    tracker: `trk_${randomHex(12)}`,
    id: FIRST_ORDER_ID + state.data.orders.size,
    storeId,
    memberId,
    orderType,
    clientAddress: orderType === 'delivery' ? 'Av. Santa Fe 1234, Buenos Aires' : null,
    createdAt: Date.now(),
    outcome: body.slow === true ? 'timed_out' : 'accepted',
  };
  state.data.orders.set(order.tracker, order);
  // The dishes are keyed by the order object itself, so the map above must hold this same object;
  // a copy of it would find no dishes.
  orderedDishes.set(order, items);
  const placed: PlacedOrder = { tracker: order.tracker, id: order.id };
  return json(placed, 201);
}

/**
 * The first 19 characters of the ISO text run down to the seconds. Cutting there removes the
 * milliseconds and the "Z", so the result is UTC without saying so.
 */
function utcDateTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Files the receipt of an accepted order in the member's visits, once, as the platform does. */
function fileReceipt(state: BackendState, order: DemoOrder): void {
  const member = state.data.members.get(order.memberId);
  const store = state.data.stores.find((entry) => entry.id === order.storeId);
  // The order id doubles as the receipt number, which is how the next check recognises a receipt
  // already filed. It is needed because the tracker can be read again after the order was
  // accepted.
  const receiptNumber = String(order.id);
  if (!member || !store || member.history.some((entry) => entry.receipt_number === receiptNumber))
    return;
  // Returning an empty array for an unknown id makes `flatMap` drop it, while a dish ordered twice
  // stays in the list twice.
  const items = (orderedDishes.get(order) ?? []).flatMap(
    (id) => DISHES.find((dish) => dish.id === id) ?? [],
  );
  // The visit is dated at the decision, not at the order, in whole seconds: placed at 10000 ms
  // with a delay of 2500 ms gives 12.
  const when = Math.floor((order.createdAt + state.data.orderDecisionMs) / 1000);
  // Added at the front, so the newest order leads the first page of the visit history.
  member.history.unshift(orderReceipt({ orderId: order.id, store, items, when }));
}

function trackerStatus(state: BackendState, order: DemoOrder): OrderTrackerStatus {
  const store = state.data.stores.find((entry) => entry.id === order.storeId);
  // No timer runs for an order; the state is worked out from the clock on every read. With a delay
  // of 5000 ms, a read after 4999 ms is still pending and one after 5000 ms shows the outcome.
  const decided = Date.now() - order.createdAt >= state.data.orderDecisionMs;
  return {
    id: order.id,
    status: decided ? order.outcome : 'pending',
    created_at: utcDateTime(order.createdAt),
    latitude: Number(store?.latitude ?? 0),
    longitude: Number(store?.longitude ?? 0),
    order_type: order.orderType,
    delivery_time: order.orderType === 'delivery' ? '30-45 min' : null,
    client_address: order.clientAddress,
  };
}

// The site's script: the cart and the order on the menu page, the progress on the sending page.
const SCRIPT = `(function () {
  var TRACKER_KEY = 'cart:tracker:';
  var form = document.getElementById('order');
  if (form) {
    var items = [];
    var cart = document.getElementById('cart');
    var place = document.getElementById('place');
    Array.prototype.forEach.call(document.querySelectorAll('[data-add]'), function (button) {
      button.addEventListener('click', function () {
        items.push(button.getAttribute('data-add'));
        cart.textContent = '';
        items.forEach(function (item) {
          var row = document.createElement('li');
          row.textContent = item;
          cart.appendChild(row);
        });
        place.disabled = false;
      });
    });
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      place.disabled = true;
      var store = form.getAttribute('data-store');
      fetch('${ORDERING_PREFIX}/api/orders', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          store_id: Number(store),
          member_id: Number(form.getAttribute('data-member')),
          items: items,
          order_type: form.elements.order_type.value,
          slow: form.elements.slow.checked,
        }),
      })
        .then(function (answer) { return answer.json(); })
        .then(function (placed) {
          localStorage.setItem(TRACKER_KEY + store, JSON.stringify({ tracker: placed.tracker }));
          location.assign('${MENU}/sending?store=' + encodeURIComponent(store));
        })
        .catch(function () { place.disabled = false; });
    });
  }
  var sending = document.getElementById('sending');
  if (sending) {
    var stored = localStorage.getItem(TRACKER_KEY + sending.getAttribute('data-store'));
    var tracker = stored ? JSON.parse(stored).tracker : null;
    if (!tracker) return;
    var timer = setInterval(function () {
      fetch('${TRACKER_PREFIX}/' + encodeURIComponent(tracker) + '?t=' + Date.now())
        .then(function (answer) { return answer.json(); })
        .then(function (status) {
          if (status.status === 'pending') return;
          clearInterval(timer);
          // A finished order's entry would be read again on the next order's sending page.
          localStorage.removeItem(TRACKER_KEY + sending.getAttribute('data-store'));
          var outcome = status.status === 'accepted' ? 'accepted' : 'timed-out';
          location.assign('${MENU}/outcome/' + outcome);
        })
        .catch(function () {});
    }, 2000);
  }
})();
`;

/**
 * An order passes through these routes in turn. The menu page's script posts the cart, keeps the
 * returned tracker in local storage under the store id and opens the sending page. There it reads
 * the tracker every two seconds until the status is no longer pending, removes the stored entry
 * and moves to one of the two outcome pages.
 */
export function registerOrderingRoutes(router: Router, state: BackendState): void {
  router.add('GET', SITE_SCRIPT, () => ({
    status: 200,
    raw: SCRIPT,
    contentType: 'text/javascript; charset=utf-8',
  }));
  // Before the menu of a store, which would take "sending" for a store id.
  router.add('GET', `${MENU}/sending`, (context) =>
    page(
      'Enviando tu pedido',
      `<p id="sending" data-store="${escapeHtml(text(context.query.get('store')))}">` +
        'Estamos enviando tu pedido al local. Esperá su confirmación.</p>',
    ),
  );
  router.add('GET', `${MENU}/outcome/accepted`, () =>
    page('¡Pedido aceptado!', '<p>El local está preparando tu pedido.</p>'),
  );
  // The script comes here for every final status other than "accepted".
  router.add('GET', `${MENU}/outcome/timed-out`, () =>
    page('El local no respondió', '<p>Tu pedido no fue confirmado a tiempo.</p>'),
  );
  router.add('GET', `${MENU}/:storeId`, (context) => menuPage(state, context));
  router.add('POST', `${ORDERING_PREFIX}/api/orders`, (context) => placeOrder(state, context));
  // Demo trackers are tried before placed orders, and a tracker known to neither gets 404.
  router.add('GET', `${TRACKER_PREFIX}/:tracker`, (context) => {
    const order = state.data.orders.get(context.params.tracker);
    const demo = demoTrackerStatus(state.data, context.params.tracker);
    if (demo) return json(demo);
    if (!order) return json({ message: 'Unknown tracker' }, 404);
    const status = trackerStatus(state, order);
    // A receipt is filed only from here, so a visit appears in the history once a tracker read
    // first finds the order accepted, not at the moment of the decision itself.
    if (status.status === 'accepted') fileReceipt(state, order);
    return json(status);
  });
}
