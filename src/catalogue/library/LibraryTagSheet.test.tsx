/*
 * Drives the tag sheet through the whole library route, with apiGet replaced by a fake service,
 * and checks both the screen and the requests sent. Most cases render the library, open the sheet,
 * edit the draft and then apply or close it. The draft may change freely, but works are requested
 * anew only on applying. The later cases follow the filter catalogue: when it is fetched,
 * refetched or not needed, and how it disables chips.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Modal } from 'react-native';
import { ApiError, apiGet } from '@/services/api';
import { filtersBody, worksBody } from '@/test/cataloguePayloads';
import { fakeLibraryService, renderLibraryRoute } from '@/test/libraryService';
import { LibraryScreen } from './LibraryScreen';
import { TOPIC_TAGS } from './topicTags';

// Only apiGet is replaced; ApiError stays the real class, so the failures built below are the kind
// the app code knows.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), apiGet: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

const service = fakeLibraryService(jest.mocked(apiGet));
/**
 * Returns a function, as the fake service expects an answer it can ask for again. The code doubles
 * as the name, yet chips are found by labels such as BL, since the sheet takes its labels from
 * TOPIC_TAGS.
 */
const catalogueOf = (codes: string[]) => () => ({ filters: filtersBody({ tags: codes.map((code) => ({ code, name: code })) }) });
const ALL_TAGS = TOPIC_TAGS.map((tag) => tag.code);

beforeEach(() => {
  service.reset();
  service.filters = catalogueOf(ALL_TAGS);
});

/**
 * Waits for the first page of works, because the catalogue is not requested before it.
 */
async function renderLibrary() {
  renderLibraryRoute(LibraryScreen);
  await screen.findByText('共 2 部作品 · 已加载 2 部');
}

/**
 * Looked up afresh on each call, since closing and reopening replaces the sheet. It throws while
 * the sheet is closed, so checks for absence use queryByTestId on the screen.
 */
const sheet = () => within(screen.getByTestId('library-more-filters'));
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: '更多筛选' }));
const tagChip = (label: string) => sheet().getByRole('button', { name: `题材标签：${label}` });
/**
 * Presses in the order given; a label given twice is toggled twice.
 */
const choose = (...labels: string[]) => labels.forEach((label) => fireEvent.press(tagChip(label)));
const apply = () => fireEvent.press(sheet().getByRole('button', { name: '查看作品' }));
const appliedTag = () => service.lastRequest()?.tag;

describe('the tag sheet', () => {
  it('applies several tags in the order chosen', async () => {
    await renderLibrary();
    openSheet();
    expect(sheet().getByText('共 71 个 · 可多选')).toBeTruthy();
    expect(sheet().getByText('未选择标签')).toBeTruthy();
    choose('BL', 'LGBTQ');
    expect(tagChip('BL').props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(sheet().getByText('✓ BL')).toBeTruthy();
    expect(sheet().getByText('已选：BL、LGBTQ')).toBeTruthy();
    apply();
    expect(screen.queryByTestId('library-more-filters')).toBeNull();
    expect(screen.getByText('☷ 更多筛选 2 ›')).toBeTruthy();
    // The request carries codes, not labels, joined by commas in the order of choice: BL, then
    // LGBTQ gives topic-bl,heavenly-3.
    await waitFor(() => expect(appliedTag()).toBe('topic-bl,heavenly-3'));
  });

  it('puts a tag chosen again at the end of the draft', async () => {
    await renderLibrary();
    openSheet();
    // The second 爱情 removes it, leaving 同志、喜剧, and the third adds it again at the end.
    choose('同志', '爱情', '喜剧', '爱情', '爱情');
    expect(sheet().getByText('已选：同志、喜剧、爱情')).toBeTruthy();
  });

  // The backdrop and the close button share one label. The backdrop comes first in the tree, so
  // index 0 finds it; it lies outside the panel, so a search within the sheet finds only the
  // button.
  it.each<[string, () => void]>([
    ['the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: '关闭标签筛选' })[0]!)],
    ['the close button', () => fireEvent.press(sheet().getByRole('button', { name: '关闭标签筛选' }))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('drops the draft when closed by %s', async (_name, close) => {
    await renderLibrary();
    openSheet();
    choose('BL');
    apply();
    await waitFor(() => expect(appliedTag()).toBe('topic-bl'));
    const requests = service.worksRequests().length;

    openSheet();
    // BL is already in the draft from the applied tags, so this removes BL and adds ABO. After
    // closing, the reopened sheet must show BL again, with no new works request.
    choose('BL', 'ABO');
    close();
    expect(screen.queryByTestId('library-more-filters')).toBeNull();
    openSheet();
    expect(sheet().getByText('已选：BL')).toBeTruthy();
    expect(service.worksRequests()).toHaveLength(requests);
  });

  it('closes when the library loses focus', async () => {
    await renderLibrary();
    openSheet();
    act(() => router.push({ pathname: '/detail', params: { id: 'x' } }));
    // Coming back matters: the sheet must really be closed, not just covered by the detail page.
    act(() => router.back());
    expect(screen).toHavePathname('/library');
    expect(screen.queryByTestId('library-more-filters')).toBeNull();
  });

  it('clears the draft only; applying the empty draft removes the tags', async () => {
    await renderLibrary();
    openSheet();
    choose('BL');
    apply();
    await waitFor(() => expect(appliedTag()).toBe('topic-bl'));

    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: '清空标签' }));
    expect(sheet().getByText('未选择标签')).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: '关闭标签筛选' }));
    // The count shows applied tags, so it stays 1 after the draft was cleared and dropped.
    expect(screen.getByText('☷ 更多筛选 1 ›')).toBeTruthy();

    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: '清空标签' }));
    apply();
    expect(screen.getByText('☷ 更多筛选  ›')).toBeTruthy();
    // Compares the whole request: with no tags the tag parameter is left out, not sent empty.
    await waitFor(() => expect(service.lastRequest()).toEqual({ page: '1' }));
  });

  it('refetches a failed catalogue on opening, and keeps an applied tag it no longer lists', async () => {
    service.filters = () => Promise.reject(new ApiError(500));
    await renderLibrary();
    openSheet();
    expect(await sheet().findByText('筛选目录加载失败，请重试')).toBeTruthy();
    // Without a catalogue every chip can be chosen.
    choose('BL');
    apply();
    await waitFor(() => expect(appliedTag()).toBe('topic-bl'));

    service.filters = catalogueOf(['heavenly-3']);
    openSheet();
    // The new catalogue lists only heavenly-3, the code of LGBTQ. BL is therefore disabled but
    // stays selected, and the press below cannot remove it.
    await waitFor(() => expect(tagChip('BL').props.accessibilityState).toEqual({ selected: true, disabled: true }));
    expect(tagChip('LGBTQ').props.accessibilityState).toEqual({ selected: false, disabled: false });
    expect(sheet().queryByText('筛选目录加载失败，请重试')).toBeNull();
    // The failed first request and the one made by reopening.
    expect(service.catalogueRequests()).toBe(2);
    fireEvent.press(tagChip('BL'));
    expect(sheet().getByText('已选：BL')).toBeTruthy();
    expect(appliedTag()).toBe('topic-bl');
  });

  it('refetches a catalogue that failed while the sheet was closed on its first opening', async () => {
    service.filters = () => Promise.reject(new ApiError(500));
    await renderLibrary();
    await waitFor(() => expect(service.catalogueRequests()).toBe(1));
    // Lets the failure settle while the sheet is still closed, so that opening meets a failed
    // catalogue and not a running request.
    await act(() => jest.advanceTimersByTimeAsync(100));
    service.filters = catalogueOf(ALL_TAGS);
    openSheet();
    await waitFor(() => expect(sheet().queryByText('正在加载筛选目录')).toBeNull());
    expect(service.catalogueRequests()).toBe(2);
    expect(sheet().queryByText('筛选目录加载失败，请重试')).toBeNull();
  });

  it('waits with the catalogue until the works have a first page', async () => {
    // A promise that never settles keeps the first page away for good; renderLibrary would wait in
    // vain here, so the route is rendered directly.
    service.works = () => new Promise(() => {});
    renderLibraryRoute(LibraryScreen);
    openSheet();
    expect(sheet().getByText('正在加载筛选目录')).toBeTruthy();
    expect(service.catalogueRequests()).toBe(0);
    expect(tagChip('BL').props.accessibilityState).toEqual({ selected: false, disabled: false });
  });

  it('retries a failed catalogue from its block', async () => {
    service.filters = () => Promise.reject(new ApiError(500));
    await renderLibrary();
    openSheet();
    await sheet().findByText('筛选目录加载失败，请重试');
    // Must be swapped in before the press, or the retry would fail again.
    service.filters = catalogueOf(ALL_TAGS);
    fireEvent.press(sheet().getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(sheet().queryByText('筛选目录加载失败，请重试')).toBeNull());
    expect(service.worksRequests()).toHaveLength(1);
  });
});

describe('a first page that carries its catalogue', () => {
  it('asks for no catalogue of its own', async () => {
    // The page has no works, so the test waits for the no-match text instead of the work count.
    // Its catalogue lists only topic-bl, which leaves LGBTQ disabled.
    service.works = () => worksBody([], { filters: filtersBody({ tags: [{ code: 'topic-bl', name: 'BL' }] }) });
    renderLibraryRoute(LibraryScreen);
    await screen.findByText('暂无匹配作品');
    openSheet();
    expect(tagChip('LGBTQ').props.accessibilityState.disabled).toBe(true);
    expect(tagChip('BL').props.accessibilityState.disabled).toBe(false);
    expect(service.catalogueRequests()).toBe(0);
  });
});
