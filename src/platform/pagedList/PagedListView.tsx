import { Component, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '../windowedList';
import { DEFAULT_PAGED_LIST_TEXTS, type PagedListHandle, type PagedListProps } from './types';

type Loading = 'first' | 'more' | null;

interface State<T> {
  rows: readonly T[];
  page: number;
  loading: Loading;
  complete: boolean;
  /** Page 1 has answered at least once. */
  answered: boolean;
  /** How far the list is pulled down where the stand-in draws its own pull; 0 when not. */
  pulled: number;
}

/** Lists that are mounted, by test id; the web stand-in reaches them to pull one down. */
export const mountedPagedLists = new Map<string, PagedListHandle>();

/**
 * A virtualised, paged pull-to-refresh list. Each fetch carries the generation in which it was
 * asked; a refresh starts a new generation, so a late answer to an older fetch never mixes its
 * rows into the newer ones, and nothing is taken after the list has closed.
 */
export class PagedListCore<T>
  extends Component<PagedListProps<T>, State<T>>
  implements PagedListHandle
{
  state: State<T> = {
    rows: [],
    page: 0,
    loading: null,
    complete: false,
    answered: false,
    pulled: 0,
  };

  /** Draws the refresh text above the rows while page 1 loads, where no pull header exists. */
  protected showsRefreshText = false;
  private generation = 0;
  private mounted = false;
  /** How far the rows are scrolled; a pull starts only at the top. */
  protected scrollY = 0;

  componentDidMount() {
    this.mounted = true;
    mountedPagedLists.set(this.props.testID, this);
    this.refresh();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (mountedPagedLists.get(this.props.testID) === this)
      mountedPagedLists.delete(this.props.testID);
  }

  refresh() {
    this.generation += 1;
    this.fetch(1, 'first');
  }

  private fetch(page: number, loading: Exclude<Loading, null>) {
    const generation = this.generation;
    let answered = false;
    const current = () => {
      if (answered || !this.mounted || generation !== this.generation) return false;
      answered = true;
      return true;
    };
    this.setState({ loading });
    try {
      this.props.fetchPage(
        page,
        (rows, limit) => {
          if (!current()) return;
          const list = Array.isArray(rows) ? rows : [];
          // A missing row is not drawn, but it still counts toward a full page.
          const drawn = list.filter((row) => row !== null && row !== undefined);
          this.setState((state) => ({
            rows: page === 1 ? drawn : [...state.rows, ...drawn],
            page,
            loading: null,
            complete: list.length < limit,
            answered: state.answered || page === 1,
          }));
        },
        () => {
          if (!current()) return;
          this.setState((state) => ({ loading: null, answered: state.answered || page === 1 }));
        },
      );
    } catch {
      if (current()) this.setState({ loading: null, answered: true });
    }
  }

  private onEndReached = () => {
    const { loading, complete, answered, rows, page } = this.state;
    if (loading !== null || complete || !answered || rows.length === 0) return;
    this.fetch(page + 1, 'more');
  };

  private footer(): ReactElement | null {
    const { loading, complete, rows } = this.state;
    if (loading === 'more') return this.props.loadingView;
    if (complete && rows.length > 0) {
      return (
        <Text style={styles.allLoaded} testID={`${this.props.testID}.allLoaded`}>
          {this.props.allLoadedText}
        </Text>
      );
    }
    return null;
  }

  /**
   * The refresh text and the screen's header, in one wrapper whatever is shown: the header stays
   * mounted through every load, keeping what the buyer chose in it.
   */
  private headerWithRefreshText(): ReactElement {
    const { header, refreshHeaderHeight = 80 } = this.props;
    const texts = this.props.texts ?? DEFAULT_PAGED_LIST_TEXTS;
    const { pulled, loading } = this.state;
    let text: string | undefined;
    if (this.showsRefreshText && loading === 'first') text = texts.refreshing;
    else if (pulled > 0) text = pulled >= refreshHeaderHeight ? texts.release : texts.pulling;
    return (
      <View>
        {text === undefined ? null : (
          <View style={[styles.refreshHeader, { height: Math.max(pulled, refreshHeaderHeight) }]}>
            <Text style={styles.refreshText} testID={`${this.props.testID}.refreshing`}>
              {text}
            </Text>
          </View>
        )}
        {header}
      </View>
    );
  }

  private onScroll = (offsetY: number) => {
    this.scrollY = offsetY;
  };

  /** Where the platform has no pull gesture, the stand-in wraps the list in its own. */
  protected wrapList(list: ReactElement): ReactElement {
    return list;
  }

  render() {
    const { rows, loading, answered } = this.state;
    const texts = this.props.texts ?? DEFAULT_PAGED_LIST_TEXTS;
    const refreshing = loading === 'first';
    return this.wrapList(
      <WindowedList<T>
        testID={this.props.testID}
        rows={rows}
        renderRow={this.props.renderRow}
        rowKey={this.props.rowKey}
        rowHeight={this.props.rowHeight}
        extraData={this.props.extraData}
        header={this.headerWithRefreshText()}
        footer={this.footer()}
        empty={answered && !refreshing ? this.props.emptyView : null}
        onEndReached={this.onEndReached}
        onScroll={this.onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => this.refresh()}
            title={refreshing ? texts.refreshing : texts.pulling}
            progressViewOffset={0}
          />
        }
      />,
    );
  }
}

const styles = StyleSheet.create({
  allLoaded: { textAlign: 'center', color: '#999', fontSize: 13, paddingVertical: 12 },
  refreshHeader: { alignItems: 'center', justifyContent: 'center' },
  refreshText: { color: '#999', fontSize: 13 },
});
