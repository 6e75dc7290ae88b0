/*
 * Exercises the help list against the test backend, which holds twelve topics: a first page of ten
 * and a second of two. The paging cases call the list's own handlers and compare the recorded page
 * numbers, the row count and the toasts. The last case opens topics and reads their answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Api } from '@/services/api/Api';
import { ENDPOINTS } from '@/services/api/endpoints';
import { Failure } from '@/services/api/Failure';
import { toast } from '@/services/toast';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import FAQScreen from '.';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// Jest has no native import(): the real renderer stands in for its lazy wrapper.
jest.mock('@/components/html/HtmlContent', () => ({
  HtmlContent: jest.requireActual('@/components/html/HtmlRenderer').default,
}));

const backend = runBackend();
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once a first-page topic is on screen, so each case begins with ten rows loaded.
 */
async function openHelp() {
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(FAQScreen, 'FAQModal', { store });
  await screen.findByText('¿Cómo sumo puntos?');
  return { navigation };
}

/**
 * Gives the page number of each help request in order, with null for a request that carried none.
 */
const pagesAsked = () =>
  backend.requests
    .filter((request) => request.path === ENDPOINTS.FAQ)
    .map((request) => request.query.page ?? null);

/**
 * Reads the list's data and not the rendered rows, since a FlatList may not render each row.
 */
const listed = () => screen.getByTestId('faq-list').props.data.length;

/**
 * Calls the handler directly, as no real scrolling or layout takes place under Jest.
 */
async function reachEnd() {
  await act(async () => {
    screen.getByTestId('faq-list').props.onEndReached();
  });
}

describe('FAQScreen', () => {
  it('asks the first page without a number, the next at the end, and stops at a short page', async () => {
    await openHelp();
    expect(pagesAsked()).toEqual([null]);
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(12));
    // The second page brought two topics, fewer than a full page, so this further call must send
    // nothing.
    await reachEnd();
    expect(pagesAsked()).toEqual([null, '2']);
  });

  it('asks the same page again after a failed next page', async () => {
    jest.spyOn(toast, 'show').mockImplementation(() => {});
    await openHelp();
    // The route fails until `stop` is called, which lets the same test see the failure and then
    // the repeat.
    const stop = backend.failRoute('GET', ENDPOINTS.FAQ, { status: 500 });
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([null, '2']));
    stop();
    // The failed page added no rows, so the next number is again computed from ten topics and
    // comes out as 2.
    expect(listed()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(12));
    expect(pagesAsked()).toEqual([null, '2', '2']);
  });

  it('tells that no answer came, but not a refusal of the server', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => {});
    await openHelp();
    // The server answers here, though with a refusal, so no toast may appear.
    const stop = backend.failRoute('GET', ENDPOINTS.FAQ, {
      status: 400,
      body: { error: { errors: [{ message: 'Rejected' }] } },
    });
    await reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([null, '2']));
    stop();
    expect(show).not.toHaveBeenCalled();

    // Rejects a single call with the kind that means no answer arrived, the one case that is told
    // to the member.
    jest.spyOn(Api.prototype, 'getFaq').mockRejectedValueOnce(new Failure('NoAnswer'));
    await reachEnd();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        message: translate('couldNotConnectToServer'),
      }),
    );
  });

  it('reloads the topics when pulled down', async () => {
    await openHelp();
    await act(async () => {
      // Runs the pull-down handler of the refresh control, which asks for the first page without a
      // number again.
      await screen.getByTestId('faq-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pagesAsked()).toEqual([null, null]));
    // One match shows that the reload replaced the rows and did not append them.
    expect(screen.getAllByText('¿Cómo sumo puntos?')).toHaveLength(1);
  });

  it('opens a topic with its HTML answer, and several stay open', async () => {
    await openHelp();
    await fireEvent.press(screen.getByRole('button', { name: '¿Cómo sumo puntos?' }));
    await fireEvent.press(screen.getByRole('button', { name: '¿Cómo pido online?' }));
    await screen.findByText(/Mostrá tu código de socio/);
    expect(await screen.findByText('Pedir')).toBeTruthy();
    // The first topic is checked after the second was opened, so opening one must not close
    // another.
    expect(screen.getByRole('button', { name: '¿Cómo sumo puntos?' })).toBeExpanded();
  });
});
