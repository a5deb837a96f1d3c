/*
 * Checks the order in which detailStatePage weighs its inputs, mostly with several set at once so
 * that the winner shows.
 */
import { ApiError } from '@/services/api';
import { detailStatePage, type SummaryState } from './detailScreenState';

/**
 * Shared by the local id and the 404, which must give the same page without a retry.
 */
const NOT_FOUND = { id: 'error', title: '未找到该作品', body: '作品可能已下架或链接无效，请返回剧库查看其他作品。', retry: false };
/**
 * Nothing set, so each case names only the fields that matter to it.
 */
const base: SummaryState = { local: false, isPending: false, paused: false, error: null };

// Offline beats loading, a 503 and even a 404, but a local id beats offline because it needs no
// network.
describe('detailStatePage', () => {
  it.each<[string, Partial<SummaryState>, object]>([
    ['offline before all', { paused: true, isPending: true }, { title: '网络已断开', body: '请检查网络连接后重试。', retry: true }],
    ['offline after a 503', { paused: true, error: new ApiError(503) }, { title: '网络已断开', body: '服务暂不可用，请稍后重试', retry: true }],
    ['offline over a 404', { paused: true, error: new ApiError(404) }, { title: '网络已断开' }],
    ['loading', { isPending: true }, { id: 'loading', title: '正在加载作品资料', retry: false }],
    ['not found for a local id', { local: true, isPending: true, paused: true }, NOT_FOUND],
    ['not found on 404', { error: new ApiError(404) }, NOT_FOUND],
    ['failed on 503', { error: new ApiError(503) }, { id: 'error', title: '作品资料加载失败', body: '服务暂不可用，请稍后重试', retry: true }],
    ['failed on 500', { error: new ApiError(500) }, { body: '服务暂不可用，请稍后重试' }],
    ['failed on 403', { error: new ApiError(403) }, { title: '作品资料加载失败', body: '请检查网络连接后重试。', retry: true }],
    ['failed without an answer', { error: new TypeError('Network request failed') }, { body: '请检查网络连接后重试。', retry: true }],
    ['failed on a rejected record', { error: new Error('详情接口数据格式异常') }, { title: '作品资料加载失败', retry: true }],
  ])('%s', (_name, state, page) => {
    // toMatchObject compares only the listed fields, so a short expectation leaves the others
    // unchecked.
    expect(detailStatePage({ ...base, ...state })).toMatchObject(page);
  });
});
