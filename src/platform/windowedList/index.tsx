import { Component, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { knownOffsets, type RowOffsets } from './rowOffsets';
import type { WindowedListProps } from './types';

export type { RowHeight, WindowedListProps } from './types';

/**
 * Screens of rows drawn ahead of and behind the window (the platform default is ten): with
 * known row heights a short window keeps up with a fling and leaves less to draw per frame.
 */
const WINDOW_SCREENS = 7;
const ROWS_PER_BATCH = 12;

/** The platform's virtualised list, its rows placed by arithmetic where their heights are known. */
export class WindowedList<T> extends Component<WindowedListProps<T>> {
  /** The header's height, measured once it is drawn: the rows start below it. */
  private headerHeight = 0;
  private offsetsMemo: { rows: readonly T[]; offsets: RowOffsets } | undefined;

  private onHeaderLayout = (event: LayoutChangeEvent) => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  private rowLayout = (_rows: ArrayLike<T> | null | undefined, index: number) => {
    const { rows, rowHeight } = this.props;
    if (rowHeight === undefined) return { length: 0, offset: 0, index };
    if (this.offsetsMemo?.rows !== rows)
      this.offsetsMemo = { rows, offsets: knownOffsets(rows, rowHeight) };
    const { offsets } = this.offsetsMemo;
    const offset = offsets.offsetOf(index);
    return {
      length: offsets.offsetOf(index + 1) - offset,
      offset: this.headerHeight + offset,
      index,
    };
  };

  private drawnRow: WindowedListProps<T>['renderRow'] | undefined;
  private drawItem: ((cell: { item: T; index: number }) => ReactElement) | undefined;

  /**
   * Rows are drawn again when the screen hands a new `renderRow` (or new `extraData`); a screen
   * that keeps one `renderRow` leaves its rows alone when only the list around them changes.
   */
  private renderItem() {
    const { renderRow } = this.props;
    if (this.drawItem === undefined || this.drawnRow !== renderRow) {
      this.drawnRow = renderRow;
      this.drawItem = ({ item, index }) => renderRow(item, index);
    }
    return this.drawItem;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.props.onScroll?.(event.nativeEvent.contentOffset.y);
  };

  render() {
    const { rows, rowHeight, header, footer, empty, onEndReached, refreshControl } = this.props;
    return (
      <FlatList
        testID={this.props.testID}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        data={rows}
        extraData={this.props.extraData}
        renderItem={this.renderItem()}
        keyExtractor={this.props.rowKey}
        getItemLayout={rowHeight === undefined ? undefined : this.rowLayout}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        ListHeaderComponent={<View onLayout={this.onHeaderLayout}>{header}</View>}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={refreshControl}
      />
    );
  }
}
