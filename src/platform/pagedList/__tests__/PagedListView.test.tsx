import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PagedListView, type PageAbort, type PageStart } from '..';

interface Asked {
  page: number;
  start: PageStart<string>;
  abort: PageAbort;
}

function renderList() {
  const asked: Asked[] = [];
  const list = createRef<PagedListView<string>>();
  render(
    <PagedListView<string>
      ref={list}
      testID="list"
      fetchPage={(page, start, abort) => asked.push({ page, start, abort })}
      rowKey={(row) => row}
      renderRow={(row) => <Text>{row}</Text>}
      emptyView={<Text>暂无数据,请下拉重试</Text>}
      loadingView={<Text>加载数据中</Text>}
      allLoadedText="加载完毕"
    />,
  );
  return { asked, list };
}

describe('paged list', () => {
  it('asks page 1 at once, then the next page while pages come full, until one comes short', () => {
    const { asked } = renderList();
    expect(asked.map((a) => a.page)).toEqual([1]);
    act(() => asked[0].start(['a', 'b'], 2));
    expect(screen.queryByText('加载完毕')).toBeNull();
    act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(screen.getByText('加载数据中')).toBeTruthy();
    act(() => asked[1].start(['c'], 2));
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText('加载完毕')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(asked).toHaveLength(2);
  });

  it('shows the empty view when page 1 brings no rows, and ends a page on abort', () => {
    const { asked, list } = renderList();
    act(() => asked[0].start([], 10));
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
    act(() => list.current?.refresh());
    act(() => asked[1].abort());
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  it('drops the answer of a fetch begun before a refresh, whenever it ends', () => {
    const { asked, list } = renderList();
    act(() => list.current?.refresh());
    act(() => asked[1].start(['new'], 10));
    act(() => asked[0].start(['old'], 10));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('takes one answer per fetch', () => {
    const { asked } = renderList();
    act(() => asked[0].start(['a'], 10));
    act(() => asked[0].start(['b'], 10));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });
});
