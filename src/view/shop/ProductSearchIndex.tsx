/*
 * Holds the search field and passes the submitted keyword to the result panel. Two values are kept
 * apart: `keyword` follows each keystroke, while `keywordEnter` changes only on submission, so
 * typing alone starts no search.
 */
import { Component } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import { ProductSearchPanel } from './ProductSearchPanel';

type Props = RouteScreenProps<'productSearchIndex'>;

interface State {
  keyword: string;
  /** Not set until the first submission. */
  keywordEnter?: string;
}

/** The product search: a keyword in the header, the products near the buyer below. */
export class ProductSearchIndex extends Component<Props, State> {
  state: State = { keyword: '' };

  /**
   * Runs both on the search key and when the field loses focus, so one search may call it twice.
   * The second call stores the same keyword, and `ProductSearchList` ignores a keyword equal to
   * its last one.
   */
  _OnSubmit = () => this.setState((s) => ({ keywordEnter: s.keyword }));

  _ViewInput() {
    return (
      <View style={styles.inputRow}>
        <Image source={ImageAssets.IcoSearch2} style={styles.icon} />
        <TextInput
          style={styles.input}
          placeholder="输入商品名称、材质、楞型进行搜索"
          placeholderTextColor="#ACACAC"
          autoFocus
          returnKeyType="search"
          clearButtonMode="while-editing"
          value={this.state.keyword}
          onChangeText={(keyword) => this.setState({ keyword })}
          onSubmitEditing={this._OnSubmit}
          onBlur={this._OnSubmit}
          testID="search.input"
        />
      </View>
    );
  }

  render() {
    // The header is redrawn with every keystroke because it holds the controlled input; the panel
    // meanwhile keeps receiving the same `keywordEnter`.
    return (
      <View style={styles.screen} testID="search">
        <ScreenHeader openparam={{ name: 'productSearchHead', component: this._ViewInput() }} />
        <ProductSearchPanel openparam={{ keyword: this.state.keywordEnter }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  icon: { width: 14, height: 14, tintColor: '#ACACAC', marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 6 },
});
