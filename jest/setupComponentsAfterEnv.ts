import { loadBottomModalSheet } from '../src/components/kit/loadBottomModalSheet';

// A running app has the sheet library by the time a person opens a sheet; under test it is fetched
// before each file's tests, so a sheet presents at once. The fetch on first use is tested with the
// sheet itself.
beforeAll(() => loadBottomModalSheet());
