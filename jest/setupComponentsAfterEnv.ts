import { loadImageLibrary } from '../src/components/kit/loadImageLibrary';
import { loadMotion } from '../src/components/motion/loadMotion';

// A running app has the motion chunk (the sheet, gesture and animation libraries) by the time a
// person opens a sheet; under test it is fetched before each file's tests, so a sheet presents at
// once and animated pieces draw as they will. The fetch on first use is tested with the sheet.
beforeAll(() => loadMotion());

// The image library is its own chunk too; fetched before each file's tests, so pictures are the
// library's own from the first draw. The stand-in before it arrives is tested with the picture.
beforeAll(() => loadImageLibrary());
