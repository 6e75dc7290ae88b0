/*
 * Renders the guest invitation with navigation replaced by a mock, and checks the picture for each
 * type and the route behind each button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContent } from '@/components/testing/renderWithContent';
import { GuestView } from './GuestView';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer names only if they
 * begin with "mock". The function is read at render time, when it already exists.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('GuestView', () => {
  it.each([
    ['Home', 'guest-logo'],
    ['Scan', 'icon-guest-scan'],
    ['Inbox', 'icon-guest-inbox'],
  ] as const)('on %s invites the guest to sign up or log in', async (type, picture) => {
    await renderWithContent(<GuestView type={type} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Creá tu cuenta y desbloqueá tus beneficios')).toBeTruthy();

    await fireEvent.press(screen.getByText('Crear mi cuenta'));
    await fireEvent.press(screen.getByText('Iniciá sesión'));
    // Comparing the whole call list also proves the order and that no parameters are passed.
    expect(mockNavigate.mock.calls).toEqual([['Signup'], ['Login']]);
  });

  it('shows the logo when no type is given', async () => {
    await renderWithContent(<GuestView />);
    expect(screen.getByTestId('guest-logo')).toBeTruthy();
  });
});
