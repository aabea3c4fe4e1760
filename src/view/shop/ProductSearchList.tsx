/*
 * Takes a submitted keyword, waits, asks for matching products with the buyer's stored location
 * and draws them by manufacturer. A new keyword in the props starts a search, its reply yields the
 * groups, and one group-time request per group then fills `answers`. Each of those answers makes a
 * new `productView`, which is flattened into headings and products for a single windowed list.
 * Replies carry their search number and are dropped once a newer search has begun or the component
 * is unmounted.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '../../platform/windowedList';

import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../service/baseconfig';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_ProductListSearch_Tool } from '../../service/product';
import { readRows } from '../../util/rowReader';
import { ScreenTimers } from '../../util/ScreenTimers';
import { idOf, idText } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { UserLocationGetState } from '../../util/StoredRecords';
import { lngLatOf } from '../home/manufacturerRecords';
import { ImageAssets } from '../image/ImageAssets';
import {
  GroupProductListItem,
  PRODUCT_ROW_HEIGHT,
  type GroupProductRow,
} from '../product/GroupProductListItem';
import { pictureSource } from '../product/pictureSource';

/** One manufacturer's products in a search result. */
interface SearchGroup {
  manufacturerId: string | number;
  manufacturerName?: string;
  logoUrl?: string;
  productList?: GroupProductRow[] | null;
}

/**
 * `answers` is keyed by `groupKey`. A missing key means that the group time of that manufacturer
 * has not arrived yet.
 */
type ProductView =
  { kind: 'empty' } | { kind: 'groups'; groups: SearchGroup[]; answers: Record<string, unknown> };

/** A line of the result: a manufacturer's heading, or one of its products under it. */
type ResultLine =
  | { kind: 'heading'; g: number; key: string; group: SearchGroup; last: boolean }
  | {
      kind: 'product';
      g: number;
      key: string;
      p: number;
      product: GroupProductRow;
      answer: unknown;
      last: boolean;
    };

interface Props {
  openparam: { keyword?: string };
}

interface State {
  ProductLoading: boolean;
  productView?: ProductView;
}

const SEARCH_DELAY_MS = 2500;

const groupKey = (group: SearchGroup) => idText(group.manufacturerId);

const HEADING_HEIGHT = 45;
const BLOCK_GAP = 15;

/**
 * The groups as lines, one list for all: a group's products show once its group time has
 * answered, and the last line of each group keeps the gap under it.
 */
function resultLines(view: Extract<ProductView, { kind: 'groups' }>): ResultLine[] {
  const lines: ResultLine[] = [];
  view.groups.forEach((group, g) => {
    const key = groupKey(group);
    // Tests for the key and not for its value, so a reply of `undefined` still counts as answered,
    // and a name inherited from `Object.prototype` does not.
    const answered = Object.prototype.hasOwnProperty.call(view.answers, key);
    const products = answered ? readRows<GroupProductRow>(group.productList) : [];
    // An unanswered group has no products here, so its heading is the last line and keeps the gap.
    // With two products, the heading and product 0 get `last: false` and product 1 gets `last:
    // true`.
    lines.push({ kind: 'heading', g, key, group, last: products.length === 0 });
    products.forEach((product, p) =>
      lines.push({
        kind: 'product',
        g,
        key,
        p,
        product,
        answer: view.answers[key],
        last: p === products.length - 1,
      }),
    );
  });
  return lines;
}

/**
 * Has to agree with the styles, where a heading is 45 high and `lastLine` adds a margin of 15: a
 * heading alone counts 60, a heading with products under it 45. Change the styles and this sum
 * together.
 */
const lineHeight = (line: ResultLine) =>
  (line.kind === 'heading' ? HEADING_HEIGHT : PRODUCT_ROW_HEIGHT) + (line.last ? BLOCK_GAP : 0);

/**
 * `g` keeps the keys apart when a manufacturer occurs twice in a reply, and `p` does the same for
 * a product id repeated within a group.
 */
const lineKey = (line: ResultLine) => {
  const group = `${line.g}-${line.key}`;
  return line.kind === 'heading' ? group : `${group}-${line.p}-${String(line.product?.fId)}`;
};

/**
 * The products that match the submitted keyword, grouped by manufacturer. Searches may
 * overlap: each carries a number, and only the newest one sends its request and has its
 * answer and its group times shown.
 */
export class ProductSearchList extends Component<Props, State> {
  state: State = { ProductLoading: false };

  /** The keyword of the last search started. */
  private keyword = '';
  /**
   * Number of the newest search. It only grows, so a callback holding a smaller number knows that
   * it is outdated.
   */
  private search = 0;
  private mounted = false;
  private timers = new ScreenTimers();

  componentDidMount() {
    // Set before the keyword is taken, since `isCurrent` rejects everything while this is false.
    this.mounted = true;
    this._OnTakeKeyword();
  }

  componentDidUpdate() {
    this._OnTakeKeyword();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
  }

  private isCurrent(search: number) {
    return this.mounted && search === this.search;
  }

  _OnTakeKeyword() {
    const { keyword } = this.props.openparam;
    // Runs after every update, so the comparison is what stops a search from restarting itself
    // through its own `setState`. `undefined` means nothing has been submitted. As `this.keyword`
    // starts empty, submitting an empty field first starts no search, but clearing the field after
    // a search does.
    if (keyword === undefined || keyword === this.keyword) return;
    this.keyword = keyword;
    this._OnLoadProductListSearchFetch();
  }

  _OnLoadProductListSearchFetch() {
    this.search += 1;
    // The number is copied into a local for the callbacks to compare later. If a second keyword
    // comes 1000 ms after the first, the first timer fires at 2500 ms, finds 1 against 2 and
    // returns; the second goes on at 3500 ms. Old timers therefore need no cancelling.
    const search = this.search;
    this.setState({ ProductLoading: true });
    this.timers.later(SEARCH_DELAY_MS, () => {
      // A newer search will send its own request.
      if (!this.isCurrent(search)) return;
      UserLocationGetState(
        (location) =>
          RestfulApi_ProductListSearch_Tool(
            { lngLat: lngLatOf(location), keyword: this.keyword },
            (reply: unknown) => this._CallbackProductListSearchFetch(search, reply),
          ),
        () => {
          // Without a location no request is sent. Loading must end here, as no reply will come to
          // end it.
          if (this.isCurrent(search)) this.setState({ ProductLoading: false });
        },
      );
    });
  }

  _CallbackProductListSearchFetch(search: number, reply: unknown) {
    // The loading flag also lets only one reply per search through: once it is cleared, a repeated
    // answer is ignored.
    if (!this.isCurrent(search) || !this.state.ProductLoading) return;
    const envelope = readEnvelope(reply);
    const groups =
      envelope?.success === true
        ? (readRows<SearchGroup>(envelope.data) as SearchGroup[])
        : undefined;
    this.setState({ ProductLoading: false });
    // An unsuccessful reply stops here and leaves the earlier `productView` in place, whereas a
    // successful one without rows goes on and becomes the empty view.
    if (groups !== undefined) this._OnLoadGroupontimeGet(search, groups);
  }

  /**
   * An empty result is shown at once, because there is no group time to wait for. Otherwise
   * `productView` changes with the first group-time answer: all headings appear then, and each
   * group's products follow when its own answer is in.
   */
  _OnLoadGroupontimeGet(search: number, groups: SearchGroup[]) {
    if (groups.length === 0) {
      this.setState({ productView: { kind: 'empty' } });
      return;
    }
    // Shared by the callbacks of this one search, so the answers add up in whatever order they
    // arrive. A later search gets its own object.
    const answers: Record<string, unknown> = {};
    for (const group of groups) {
      RestfulApi_BaseconfigGroupontimeGet_Tool(
        { manufacturerId: idOf(group.manufacturerId) },
        (reply: unknown) => {
          if (!this.isCurrent(search)) return;
          answers[groupKey(group)] = reply;
          // The copy keeps a view already in state from changing under the list, and the new view
          // object is what makes `linesOf` build the lines again.
          this.setState({ productView: { kind: 'groups', groups, answers: { ...answers } } });
        },
      );
    }
  }

  _ViewProductView(view: ProductView) {
    if (view.kind === 'empty') {
      return (
        <View style={styles.empty} testID="search.empty">
          <Image
            source={ImageAssets.IcoDefaultsearch}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
        </View>
      );
    }
    return (
      <View style={styles.result}>
        <WindowedList<ResultLine>
          testID="search.result"
          rows={this.linesOf(view)}
          rowKey={lineKey}
          rowHeight={lineHeight}
          renderRow={this._ViewLine}
        />
      </View>
    );
  }

  private linesMemo: { view: ProductView; lines: ResultLine[] } | undefined;

  /** The lines of a result, made once per result shown. */
  private linesOf(view: Extract<ProductView, { kind: 'groups' }>): ResultLine[] {
    // Compared by identity: a render with the same view gets the same array back, and each
    // group-time answer brings a new view and so new lines.
    if (this.linesMemo?.view !== view) this.linesMemo = { view, lines: resultLines(view) };
    return this.linesMemo.lines;
  }

  _ViewLine = (line: ResultLine) => {
    const style = line.last ? styles.lastLine : styles.line;
    if (line.kind === 'product') {
      return (
        <View style={style}>
          <GroupProductListItem
            data={line.product}
            groupontimeGet={line.answer}
            testID={`search.group.${line.g}.product.${line.p}`}
          />
        </View>
      );
    }
    const logo = pictureSource(line.group.logoUrl);
    return (
      <View style={[style, styles.heading]} testID={`search.group.${line.g}`}>
        <View style={styles.logo}>{logo && <Image source={logo} style={styles.logo} />}</View>
        <Text style={styles.name} numberOfLines={1} testID={`search.group.${line.g}.name`}>
          {shownText(line.group.manufacturerName)}
        </Text>
      </View>
    );
  };

  render() {
    const { ProductLoading, productView } = this.state;
    // Loading takes precedence, so an earlier result is covered during a new search though it
    // stays in state.
    if (ProductLoading) {
      return (
        <View style={styles.loading} testID="search.loading">
          <Image
            source={ImageAssets.IcoLoading}
            style={styles.loadingPicture}
            resizeMode="contain"
          />
        </View>
      );
    }
    return productView ? this._ViewProductView(productView) : null;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 120, height: 120 },
  empty: { height: 350, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 150, height: 150 },
  result: { flex: 1, backgroundColor: '#f0f0f0' },
  line: { backgroundColor: '#fff' },
  lastLine: { backgroundColor: '#fff', marginBottom: BLOCK_GAP },
  heading: {
    height: HEADING_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  logo: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' },
  name: { flex: 1, fontSize: 14, color: '#333', marginLeft: 8 },
});
