import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadState, stateOfPath } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first render, with no empty frame', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen('Home', load);
    await preloadState(stateOfPath(['Home']));
    await render(<Screen name="Ana" />);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a screen on first draw, and asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen('Scan', load);
    await preloadState(stateOfPath(['Scan'])); // the failure only delays the screen
    await render(<Screen name="Luis" />);
    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
