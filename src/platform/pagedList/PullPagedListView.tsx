/**
 * The paged list for the web, where the browser has no pull-to-refresh: it draws its own
 * pull. Pressing at the top of the rows and dragging down (mouse, pen or finger) shows
 * "我在加载中", past the refresh height "执行加载", and letting go there reloads page 1; the
 * refresh text shows while page 1 loads.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

import { PagedListCore } from './PagedListView';

/** A pull is drawn at half the distance dragged, as a native pull resists. */
const PULL_RESISTANCE = 0.5;

const pointerY = (event: PointerEvent): number => event.nativeEvent.pageY;

export class PullPagedListView<T> extends PagedListCore<T> {
  protected showsRefreshText = true;
  private pullFrom: number | undefined;

  private onPullStart = (event: PointerEvent) => {
    this.pullFrom = this.scrollY <= 0 && this.state.loading === null ? pointerY(event) : undefined;
  };

  private onPullMove = (event: PointerEvent) => {
    if (this.pullFrom === undefined) return;
    const pulled = Math.max(0, (pointerY(event) - this.pullFrom) * PULL_RESISTANCE);
    if (pulled !== this.state.pulled) this.setState({ pulled });
  };

  private onPullEnd = () => {
    if (this.pullFrom === undefined) return;
    this.pullFrom = undefined;
    const far = this.state.pulled >= (this.props.refreshHeaderHeight ?? 80);
    this.setState({ pulled: 0 });
    if (far) this.refresh();
  };

  protected wrapList(list: ReactElement): ReactElement {
    return (
      <View
        style={styles.pullArea}
        testID={`${this.props.testID}.pullArea`}
        onPointerDown={this.onPullStart}
        onPointerMove={this.onPullMove}
        onPointerUp={this.onPullEnd}
        onPointerCancel={this.onPullEnd}
        onPointerLeave={this.onPullEnd}
      >
        {list}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pullArea: { flex: 1 },
});
