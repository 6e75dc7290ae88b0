/*
 * Holds when a start may be taken for the guest's onboarding, first for the address alone, then
 * for address and stored state together, read with a wait and without one. Readers are passed in,
 * so no test touches the real link or storage. Any doubt must come out as false.
 */
import { entryText } from '@/store/storedEntry';
import { isPlainLaunch, launchesOnboarding, launchesOnboardingNow } from './launchesOnboarding';

/**
 * The two entries differ only in user_profile: null stands for a guest, an object for a member.
 */
const guest = entryText([['auth', JSON.stringify({ user_profile: null })]]);
const member = entryText([['auth', JSON.stringify({ user_profile: { id: 3 } })]]);

describe('isPlainLaunch', () => {
  it.each([
    [null, true],
    ['', true],
    ['http://localhost:8081/', true],
    ['https://club.example/', true],
    ['https://club.example/menu', false],
    ['https://club.example/?coupon=1', false],
    ['https://club.example/#x', false],
    ['cafedorvessapy://home', false],
    ['no es una dirección', false],
  ])('%s → %s', (url, plain) => {
    // Null and '' count as plain before any parsing. The last text makes the URL constructor
    // throw, which gives false.
    expect(isPlainLaunch(url)).toBe(plain);
  });
});

describe('launchesOnboarding', () => {
  const read = (url: string | null, stored: string | null) =>
    launchesOnboarding({
      getInitialURL: async () => url,
      readStoredState: async () => stored,
    });

  it('is sure only for a plain launch with no member stored', async () => {
    expect(await read(null, null)).toBe(true);
    expect(await read('https://club.example/', guest)).toBe(true);
    expect(await read('https://club.example/', member)).toBe(false);
    expect(await read('https://club.example/home', guest)).toBe(false);
  });

  // Each case breaks one reader while the other would allow onboarding, so the false can come only
  // from the rejection.
  it('is not sure when the link or the storage cannot be read', async () => {
    expect(
      await launchesOnboarding({
        getInitialURL: () => Promise.reject(new Error('sin enlace')),
        readStoredState: async () => null,
      }),
    ).toBe(false);
    expect(
      await launchesOnboarding({
        getInitialURL: async () => null,
        readStoredState: () => Promise.reject(new Error('sin almacenamiento')),
      }),
    ).toBe(false);
  });
});

describe('launchesOnboardingNow', () => {
  const now = (url: string | null, stored: string | null) =>
    launchesOnboardingNow(() => ({ url, storedState: () => stored }));

  it('answers at once where the launch can be read at once, and only there', () => {
    expect(now('https://club.example/', guest)).toBe(true);
    expect(now('https://club.example/', null)).toBe(true);
    expect(now('https://club.example/', member)).toBe(false);
    expect(now('https://club.example/menu', null)).toBe(false);
    // Undefined means the launch cannot be read at once, which a caller must keep apart from
    // false.
    expect(launchesOnboardingNow(() => undefined)).toBeUndefined();
    expect(
      launchesOnboardingNow(() => ({
        url: null,
        // storedState is called inside the function's own try, so its throw becomes false and not
        // undefined.
        storedState: () => {
          throw new Error('almacenamiento bloqueado');
        },
      })),
    ).toBe(false);
  });
});
