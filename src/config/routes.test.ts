/*
 * Checks that route names equal their keys, and that a content screen opens a route only if the
 * content table itself holds its name.
 */
import { cmsRouteOf, CMSRoutes, Routes } from './routes';

describe('the route table', () => {
  it('holds 51 names, each equal to its key', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(51);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  // 'toString' is inherited by plain objects, so only the own-property check turns it into null.
  it.each([
    ['Scan', 'Scan'],
    ['Order', 'OrderNavigator'],
    ['Inbox', 'Offers'],
    ['History', 'History'],
    ['Checkin', 'CheckinNavigator'],
    ['Home', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('sends the content screen %p to %p', (screen, route) => {
    expect(cmsRouteOf(screen)).toBe(route);
  });

  it('maps exactly the five content screens', () => {
    expect(Object.keys(CMSRoutes)).toEqual(['Scan', 'Order', 'Inbox', 'History', 'Checkin']);
  });
});
