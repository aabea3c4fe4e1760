import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { PagedListView, type PageAbort, type PageStart } from '..';
import { PagedListView as WebPagedListView } from '../index.web';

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

/** Counts how often the list's header is mounted. */
function mountCounter() {
  const mounts = { count: 0 };
  function Header() {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return <Text>header</Text>;
  }
  return { mounts, Header };
}

describe.each([
  ['native', PagedListView],
  ['web stand-in', WebPagedListView],
])('paged list header (%s)', (_platform, List) => {
  it('stays mounted through loads and refreshes', () => {
    const { mounts, Header } = mountCounter();
    const asked: Asked[] = [];
    const list = createRef<PagedListView<string>>();
    render(
      <List
        ref={list}
        testID="list"
        fetchPage={(page, start, abort) => asked.push({ page, start, abort })}
        rowKey={(row: string) => row}
        renderRow={(row: string) => <Text>{row}</Text>}
        header={<Header />}
        emptyView={<Text>暂无数据,请下拉重试</Text>}
        loadingView={<Text>加载数据中</Text>}
        allLoadedText="加载完毕"
      />,
    );
    act(() => asked[0].start(['a'], 10));
    act(() => list.current?.refresh());
    act(() => asked[1].start([], 10));
    act(() => list.current?.refresh());
    expect(mounts.count).toBe(1);
  });
});

describe('pull of the web stand-in', () => {
  function renderWebList() {
    const asked: Asked[] = [];
    render(
      <WebPagedListView<string>
        testID="list"
        fetchPage={(page, start, abort) => asked.push({ page, start, abort })}
        rowKey={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
        emptyView={<Text>暂无数据,请下拉重试</Text>}
        loadingView={<Text>加载数据中</Text>}
        allLoadedText="加载完毕"
        refreshHeaderHeight={80}
      />,
    );
    act(() => asked[0].start([], 10));
    return asked;
  }
  const pointer = (type: string, pageY: number) =>
    act(() => fireEvent(screen.getByTestId('list.pullArea'), type, { nativeEvent: { pageY } }));

  it.each([
    ['far enough reloads page 1', 200, '执行加载', 2],
    ['too short reloads nothing', 100, '我在加载中', 1],
  ])('a pull %s', (_case, distance, shown, asks) => {
    const asked = renderWebList();
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
    pointer('pointerDown', 10);
    pointer('pointerMove', 10 + distance);
    expect(screen.getByTestId('list.refreshing').props.children).toBe(shown);
    pointer('pointerUp', 10 + distance);
    expect(asked).toHaveLength(asks);
    if (asks === 2) {
      act(() => asked[1].start(['a'], 10));
      expect(screen.getByText('a')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('list.refreshing')).toBeNull();
    }
  });

  it('does not start a pull while the rows are scrolled down', () => {
    const asked = renderWebList();
    act(() =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );
    pointer('pointerDown', 10);
    pointer('pointerMove', 400);
    pointer('pointerUp', 400);
    expect(asked).toHaveLength(1);
  });
});

describe('rows that are missing', () => {
  it('are skipped, yet count toward a full page so the next page is still asked for', () => {
    const { asked } = renderList();
    act(() => asked[0].start(['a', null, undefined, 'b'] as unknown as string[], 4));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});
