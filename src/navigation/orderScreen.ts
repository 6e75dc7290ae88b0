import { screenGroup } from './screenGroup';

/** A route of the store finder or a store's page, which come in one chunk (orderScreens.ts). */
export const orderScreen = screenGroup(() => import('./orderScreens'));
