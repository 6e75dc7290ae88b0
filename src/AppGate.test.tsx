/* eslint-disable @typescript-eslint/no-require-imports -- storage must hang before the store loads */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

jest.mock('./platform/crashReporting', () => ({ crashReporting: { init: jest.fn() } }));
jest.mock('./platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => {}) },
}));
jest.mock('./platform/nativeScreens', () => ({ enableNativeScreens: jest.fn() }));

// Storage that never answers holds the gate shut.
const AsyncStorage = require('@react-native-async-storage/async-storage');
AsyncStorage.getItem.mockImplementation(() => new Promise(() => {}));
AsyncStorage.multiGet.mockImplementation(() => new Promise(() => {}));
/**
 * Required here because an import would be hoisted above the two storage overrides, and the store
 * would load with storage that answers.
 */
const App = require('./App').default;
const { toast } = require('./services/toast');

describe('the persistence gate', () => {
  it('draws no screen and no toast while the stored state is being restored', async () => {
    await render(<App />);
    // The toast host sits inside the gate, so this request has nowhere to be drawn.
    await act(async () => toast.show({ type: 'error', title: 'Nadie me ve' }));
    expect(screen.queryByRole('main')).toBeNull();
    // Matches any text with a non-blank character, which also rules out the early onboarding that
    // `AppStart` can draw outside the gate.
    expect(screen.queryByText(/\S/)).toBeNull();
    expect(screen.queryByText('Nadie me ve')).toBeNull();
  });
});
