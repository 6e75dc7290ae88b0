/*
 * Opens the policies screen as a guest over a fake backend and checks the texts, the tab it starts
 * on and the outcome of a failed request.
 */
import { screen, within } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { ENDPOINTS } from '@/services/api/endpoints';
import { openScreen, runBackend } from '@/testing/appHarness';
import { guestStore } from '@/store/testing/memberStore';
import PoliciesScreen from '.';

// Uses the HTML renderer directly in place of its wrapper, so the policy texts can be searched.
jest.mock('@/components/html/HtmlContent', () => ({
  HtmlContent: jest.requireActual('@/components/html/HtmlRenderer').default,
}));

type Props = RootStackScreenProps<'TermsModal'>;
const backend = runBackend();

async function openPolicies(params?: Props['route']['params']) {
  const store = await guestStore(backend);
  await openScreen(PoliciesScreen, 'TermsModal', { store, params });
}

/**
 * Both pages are mounted at once, so a query has to be confined to one of them to tell whose text
 * it found.
 */
const page = (tab: number) => within(screen.getByTestId(`policies-page-${tab}`));

describe('PoliciesScreen', () => {
  it('shows both texts, opening on the terms tab', async () => {
    await openPolicies();
    expect(await page(0).findByText(/La membresía es personal/)).toBeTruthy();
    expect(await page(1).findByText(/Usamos tus datos/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'TÉRMINOS Y CONDICIONES' })).toBeSelected();
  });

  it('opens on the privacy tab when asked', async () => {
    await openPolicies({ default: true });
    expect(await screen.findByRole('tab', { name: 'POLÍTICA DE PRIVACIDAD' })).toBeSelected();
  });

  // Failing the privacy request alone must empty the terms page too. Once the first message is
  // found loading is over for both pages, so the second needs no waiting.
  it('shows neither text when one request fails', async () => {
    backend.failRoute('GET', `/${ENDPOINTS.PRIVACY}`, { status: 500 });
    await openPolicies();
    expect(await page(0).findByText('Terms not available')).toBeTruthy();
    expect(page(1).getByText('Terms not available')).toBeTruthy();
  });
});
