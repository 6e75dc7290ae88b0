import { screen } from '@testing-library/react-native';

import { localBackend, signedInStore } from '../../membership/testing/memberScreen';
import { renderHome } from '../testing/renderHome';

const backend = localBackend();

describe('HomeScreen', () => {
  it('greets the member by name', async () => {
    const { store } = await signedInStore(backend());
    await renderHome(store);
    expect(await screen.findByTestId('MemberHome')).toBeTruthy();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Lucía/);
  });
});
