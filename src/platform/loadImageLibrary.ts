import { loadOnce } from '@/utils/loadOnce';

// One `import()` for every user of the image library, so it never lands in the common chunk.
export const loadImageLibrary = loadOnce(() => import('./imageLibrary'));
