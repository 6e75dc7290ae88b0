import { loadImageLibrary } from '../src/platform/loadImageLibrary';
import { loadMapPieces } from '../src/components/maps/lazyMaps';
import { loadMotion } from '../src/components/motion/loadMotion';

// A running app has the motion chunk (the sheet, gesture and animation libraries) by the time a
// person opens a sheet; under test it is fetched before each file's tests, so a sheet presents at
// once and animated pieces draw as they will. The fetch on first use is tested with the sheet.
beforeAll(() => loadMotion());

// The image library and the map pieces are chunks of their own too; fetched before each file's
// tests, so pictures and maps draw at once. The stand-in before a chunk arrives is tested with
// the picture.
beforeAll(() => Promise.all([loadImageLibrary(), loadMapPieces()]));
