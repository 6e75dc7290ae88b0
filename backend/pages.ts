// Web pages for the in-app browser: plain pages of the club that link to each other, and the
// brand site's page of promotions that the inbox messages link to.
import type { Answer } from './http';
import type { Router } from './router';

export const PAGES_PREFIX = '/pages';
// The brand site's address of the local settings; its other paths are the app's deep links.
const BRAND_PREFIX = '/brand';

function page(title: string, body: string): Answer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw:
      `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title></head><body style="font-family: sans-serif; padding: 16px">` +
      `<h1>${title}</h1>${body}</body></html>`,
  };
}

export function registerPageRoutes(router: Router): void {
  router.add('GET', `${PAGES_PREFIX}/club`, () =>
    page(
      'El club Café Dorvessa',
      '<p>Sumá puntos en cada visita y canjealos por lo que más te gusta.</p>' +
        `<p><a href="${PAGES_PREFIX}/club/novedades">Ver las novedades</a></p>`,
    ),
  );
  router.add('GET', `${PAGES_PREFIX}/club/novedades`, () =>
    page('Novedades del club', '<p>Este mes: doble puntos los martes.</p>'),
  );
  router.add('GET', `${BRAND_PREFIX}/promos`, () =>
    page(
      'Promociones',
      '<ul><li>Martes de medialunas: 2x1 en medialunas con tu café.</li>' +
        '<li>Cold brew de la casa: probalo esta semana.</li></ul>' +
        `<p><a href="${PAGES_PREFIX}/club">Conocé el club</a></p>`,
    ),
  );
}
