import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../service/baseconfig';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_ProductListSearch_Tool } from '../../service/product';
import { readRows } from '../../util/rowReader';
import { ScreenTimers } from '../../util/ScreenTimers';
import { shownText } from '../../util/ShownText';
import { UserLocationGetState } from '../../util/StoredRecords';
import { lngLatOf } from '../home/manufacturerRecords';
import { ImageAssets } from '../image/ImageAssets';
import { GroupProductListItem, type GroupProductRow } from '../product/GroupProductListItem';
import { pictureSource } from '../product/pictureSource';

/** One manufacturer's products in a search result. */
interface SearchGroup {
  manufacturerId: string | number;
  manufacturerName?: string;
  logoUrl?: string;
  productList?: GroupProductRow[] | null;
}

type ProductView =
  { kind: 'empty' } | { kind: 'groups'; groups: SearchGroup[]; answers: Record<string, unknown> };

interface Props {
  openparam: { keyword?: string };
}

interface State {
  ProductLoading: boolean;
  productView?: ProductView;
}

const SEARCH_DELAY_MS = 2500;

const groupKey = (group: SearchGroup) => shownText(group.manufacturerId);

/**
 * The products that match the submitted keyword, grouped by manufacturer. Searches may
 * overlap: each carries a number, and only the newest one sends its request and has its
 * answer and its group times shown.
 */
export class ProductSearchList extends Component<Props, State> {
  state: State = { ProductLoading: false };

  /** The keyword of the last search started. */
  private keyword = '';
  private search = 0;
  private mounted = false;
  private timers = new ScreenTimers();

  componentDidMount() {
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
    if (keyword === undefined || keyword === this.keyword) return;
    this.keyword = keyword;
    this._OnLoadProductListSearchFetch();
  }

  _OnLoadProductListSearchFetch() {
    this.search += 1;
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
          if (this.isCurrent(search)) this.setState({ ProductLoading: false });
        },
      );
    });
  }

  _CallbackProductListSearchFetch(search: number, reply: unknown) {
    if (!this.isCurrent(search) || !this.state.ProductLoading) return;
    const envelope = readEnvelope(reply);
    const groups =
      envelope?.success === true
        ? (readRows<SearchGroup>(envelope.data) as SearchGroup[])
        : undefined;
    this.setState({ ProductLoading: false });
    if (groups !== undefined) this._OnLoadGroupontimeGet(search, groups);
  }

  _OnLoadGroupontimeGet(search: number, groups: SearchGroup[]) {
    if (groups.length === 0) {
      this.setState({ productView: { kind: 'empty' } });
      return;
    }
    const answers: Record<string, unknown> = {};
    for (const group of groups) {
      RestfulApi_BaseconfigGroupontimeGet_Tool(
        { manufacturerId: groupKey(group) },
        (reply: unknown) => {
          if (!this.isCurrent(search)) return;
          answers[groupKey(group)] = reply;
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
      <ScrollView style={styles.result} testID="search.result">
        {view.groups.map((group, g) => {
          const key = groupKey(group);
          const answered = Object.prototype.hasOwnProperty.call(view.answers, key);
          const logo = pictureSource(group.logoUrl);
          return (
            <View key={`${g}-${key}`} style={styles.block} testID={`search.group.${g}`}>
              <View style={styles.heading}>
                <View style={styles.logo}>
                  {logo && <Image source={logo} style={styles.logo} />}
                </View>
                <Text style={styles.name} numberOfLines={1} testID={`search.group.${g}.name`}>
                  {shownText(group.manufacturerName)}
                </Text>
              </View>
              {answered &&
                readRows<GroupProductRow>(group.productList).map((product, p) => (
                  <GroupProductListItem
                    key={`${p}-${String(product?.fId)}`}
                    data={product}
                    groupontimeGet={view.answers[key]}
                    testID={`search.group.${g}.product.${p}`}
                  />
                ))}
            </View>
          );
        })}
      </ScrollView>
    );
  }

  render() {
    const { ProductLoading, productView } = this.state;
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
  block: { backgroundColor: '#fff', marginBottom: 15 },
  heading: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logo: { width: 35, height: 35, borderRadius: 17.5, overflow: 'hidden' },
  name: { flex: 1, fontSize: 14, color: '#333', marginLeft: 8 },
});
