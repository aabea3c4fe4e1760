/**
 * Web list: draws the rows in the window and a little around it, between two spacers that stand
 * for the rows not drawn. A scroll adds or drops a row or two at a time; a row already drawn is
 * drawn again only for a new row, `renderRow` or `extraData`. Rows of known height are placed by
 * arithmetic; other rows are measured once by the browser as they appear (no layout reading per
 * row), and rows not yet drawn are taken to be as tall as the mean of those measured.
 */
import {
  Component,
  startTransition,
  type CSSProperties,
  type ReactElement,
  type UIEvent,
} from 'react';
import { Dimensions } from 'react-native';

import { knownOffsets, summedOffsets, type RowOffsets } from './rowOffsets';
import { sameSpan, spanToDraw, type DrawMargins, type RowSpan } from './rowSpan';
import type { WindowedListProps } from './types';

export type { RowHeight, WindowedListProps } from './types';

/** Ahead: a fling shows drawn rows; behind: a turn back does too. */
const MARGINS = (screen: number): DrawMargins => ({
  ahead: screen,
  behind: screen / 2,
  minRows: 10,
});
/** Taken for a row not yet measured while none is. */
const FIRST_GUESS_PX = 120;
/** The end is reached within this share of a screen. */
const END_THRESHOLD = 0.2;
/** A scroll is taken to go on until this long after its last event. */
const SCROLL_SETTLE_MS = 150;

interface Drawn<T> {
  row: T;
  index: number;
  element: ReactElement;
}

export class WindowedList<T> extends Component<WindowedListProps<T>> {
  private scroller: HTMLDivElement | null = null;
  private observer =
    typeof ResizeObserver === 'function' ? new ResizeObserver((e) => this.onResize(e)) : undefined;
  private scrollTop = 0;
  private viewHeight = Dimensions.get('window').height;
  private headerHeight = 0;
  /** Measured heights of rows of no known height, by key. */
  private measured = new Map<string, number>();
  private measuredVersion = 0;
  private offsetsMemo: { rows: readonly T[]; version: number; offsets: RowOffsets } | undefined;
  /** The span of the last committed draw, and that of the draw in progress. */
  private committed: RowSpan = { first: 0, end: 0 };
  private drawing: RowSpan = { first: 0, end: 0 };
  private cells = new Map<string, Drawn<T>>();
  private cellsFor: { renderRow: unknown; extraData: unknown } | undefined;
  /** Content length the end was last reported for; 0 once the end is left again. */
  private endSentFor = -1;

  componentDidMount() {
    this.committed = this.drawing;
  }

  componentDidUpdate() {
    this.committed = this.drawing;
  }

  componentWillUnmount() {
    this.observer?.disconnect();
    clearTimeout(this.settle);
  }

  private content: HTMLDivElement | null = null;
  private settle: ReturnType<typeof setTimeout> | undefined;

  /**
   * While the rows scroll they take no pointer: rows passing under a resting pointer would
   * otherwise be hovered in and out, each drawn again, frame after frame. Set on the element
   * itself, so that a scroll draws nothing for it.
   */
  private holdPointer() {
    const { content } = this;
    if (!content) return;
    if (this.settle === undefined) content.style.pointerEvents = 'none';
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = undefined;
      content.style.pointerEvents = '';
    }, SCROLL_SETTLE_MS);
  }

  private observe(el: Element) {
    this.observer?.observe(el);
  }

  private onResize = (entries: ResizeObserverEntry[]) => {
    let content = false;
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (el === this.scroller) this.viewHeight = height;
      else if (el.dataset.part === 'header') this.headerHeight = height;
      else if (el.dataset.part === 'content') content = true;
      else if (el.dataset.row !== undefined && this.measured.get(el.dataset.row) !== height) {
        this.measured.set(el.dataset.row, height);
        this.measuredVersion += 1;
      }
    }
    this.redrawIfMoved();
    if (content) this.checkEnd();
  };

  private setScroller = (el: HTMLDivElement | null) => {
    this.scroller = el;
    if (el) this.observe(el);
  };

  private observeHeader = (el: HTMLDivElement | null) => {
    if (el) this.observe(el);
  };

  private observeContent = (el: HTMLDivElement | null) => {
    this.content = el;
    if (el) this.observe(el);
  };

  private offsets(): RowOffsets {
    const { rows, rowHeight, rowKey } = this.props;
    if (rowHeight !== undefined) {
      const memo = this.offsetsMemo;
      if (memo?.rows === rows) return memo.offsets;
      const offsets = knownOffsets(rows, rowHeight);
      this.offsetsMemo = { rows, version: 0, offsets };
      return offsets;
    }
    const memo = this.offsetsMemo;
    if (memo?.rows === rows && memo.version === this.measuredVersion) return memo.offsets;
    const keys = rows.map((row, i) => rowKey(row, i));
    let sum = 0;
    let known = 0;
    for (const key of keys) {
      const height = this.measured.get(key);
      if (height !== undefined) {
        sum += height;
        known += 1;
      }
    }
    const guess = known > 0 ? sum / known : FIRST_GUESS_PX;
    const offsets = summedOffsets(keys.map((key) => this.measured.get(key) ?? guess));
    this.offsetsMemo = { rows, version: this.measuredVersion, offsets };
    return offsets;
  }

  private spanNow(offsets: RowOffsets): RowSpan {
    const top = this.scrollTop - this.headerHeight;
    return spanToDraw(
      offsets,
      { top, bottom: top + this.viewHeight },
      this.committed,
      MARGINS(this.viewHeight),
    );
  }

  private moved(): boolean {
    return !sameSpan(this.spanNow(this.offsets()), this.committed);
  }

  private redrawIfMoved() {
    if (this.moved()) this.forceUpdate();
  }

  private onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    this.scrollTop = el.scrollTop;
    this.holdPointer();
    this.props.onScroll?.(this.scrollTop);
    // The rows a scroll brings lie a screen or more ahead: they are built in slices between
    // frames, not in one task that holds back the next frame.
    if (this.moved()) startTransition(() => this.forceUpdate());
    this.checkEnd();
  };

  /** As the platform list does: once per content length, with the last row drawn. */
  private checkEnd() {
    const el = this.scroller;
    const { onEndReached, rows } = this.props;
    if (!el || !onEndReached) return;
    const length = el.scrollHeight;
    const distance = Math.max(0, length - el.clientHeight - el.scrollTop);
    const within = distance <= END_THRESHOLD * el.clientHeight;
    if (!within) {
      this.endSentFor = -1;
    } else if (this.committed.end === rows.length && length !== this.endSentFor) {
      this.endSentFor = length;
      onEndReached();
    }
  }

  /** The row's cell, kept while its row, index, `renderRow` and `extraData` stay the same. */
  private cell(row: T, index: number, cells: Map<string, Drawn<T>>): ReactElement {
    const { rowKey, renderRow, rowHeight } = this.props;
    const key = rowKey(row, index);
    const kept = this.cells.get(key);
    if (kept && kept.row === row && kept.index === index) {
      cells.set(key, kept);
      return kept.element;
    }
    const height = typeof rowHeight === 'function' ? rowHeight(row, index) : rowHeight;
    const element =
      height === undefined ? (
        <div key={key} data-row={key} ref={this.observeRow} style={styles.measuredRow}>
          {renderRow(row, index)}
        </div>
      ) : (
        <div key={key} style={{ ...styles.fixedRow, height }}>
          {renderRow(row, index)}
        </div>
      );
    cells.set(key, { row, index, element });
    return element;
  }

  private observeRow = (el: HTMLDivElement | null) => {
    if (el) this.observe(el);
    return () => {
      if (el) this.observer?.unobserve(el);
    };
  };

  private drawRows(offsets: RowOffsets): ReactElement[] {
    const { rows, renderRow, extraData } = this.props;
    const span = this.spanNow(offsets);
    this.drawing = span;
    if (this.cellsFor?.renderRow !== renderRow || this.cellsFor.extraData !== extraData) {
      this.cells = new Map();
      this.cellsFor = { renderRow, extraData };
    }
    const cells = new Map<string, Drawn<T>>();
    const drawn: ReactElement[] = [];
    for (let i = span.first; i < span.end; i++) drawn.push(this.cell(rows[i], i, cells));
    this.cells = cells;
    return drawn;
  }

  render() {
    const { rows, header, footer, empty, testID } = this.props;
    const offsets = this.offsets();
    const drawn = this.drawRows(offsets);
    const { first, end } = this.drawing;
    return (
      <div
        ref={this.setScroller}
        data-testid={testID}
        onScroll={this.onScroll}
        style={styles.scroller}
      >
        <div ref={this.observeContent} data-part="content" style={styles.column}>
          <div ref={this.observeHeader} data-part="header" style={styles.column}>
            {header}
          </div>
          {rows.length === 0 ? (
            empty
          ) : (
            <div style={styles.column}>
              <div style={{ height: offsets.offsetOf(first) }} />
              {drawn}
              <div style={{ height: offsets.offsetOf(rows.length) - offsets.offsetOf(end) }} />
            </div>
          )}
          {footer}
        </div>
      </div>
    );
  }
}

const styles: Record<string, CSSProperties> = {
  scroller: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overflowAnchor: 'none',
    position: 'relative',
  },
  column: { display: 'flex', flexDirection: 'column', flexShrink: 0 },
  // A row drawn or dropped changes the layout of no other row.
  fixedRow: { display: 'flex', flexDirection: 'column', flexShrink: 0, contain: 'strict' },
  measuredRow: { display: 'flex', flexDirection: 'column', flexShrink: 0, contain: 'layout style' },
};
