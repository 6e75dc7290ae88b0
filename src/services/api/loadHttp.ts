import { loadOnce } from '@/utils/loadOnce';

// Every module that needs axios at run time reaches it through this one `import()`: two lazy
// chunks importing it statically would put it in the common chunk the page loads at start.
export type HttpModule = typeof import('./httpClients');

/** The HTTP chunk (axios and the `Api`'s clients), fetched once. */
export const loadHttp = loadOnce<HttpModule>(() => import('./httpClients'));
