/*
 * Sets the search result a little below the header and passes the submitted keyword through
 * unchanged, `undefined` included; it keeps no state of its own.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductSearchList } from './ProductSearchList';

interface Props {
  openparam: { keyword?: string };
}

/** Holds the search result under the header. */
export class ProductSearchPanel extends Component<Props> {
  render() {
    return (
      <View style={styles.panel}>
        <ProductSearchList openparam={{ keyword: this.props.openparam.keyword }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: 10 },
});
