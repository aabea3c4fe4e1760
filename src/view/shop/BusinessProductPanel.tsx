/*
 * Passes the shop's manufacturer id on to `BusinessProductList` inside a white panel that fills
 * the space it is given; it keeps no state and makes no request itself.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusinessProductList } from './BusinessProductList';

interface Props {
  openparam: { manufacturerId: string };
}

/** Holds the shop's product list on a white ground. */
export class BusinessProductPanel extends Component<Props> {
  render() {
    return (
      <View style={styles.panel}>
        <BusinessProductList openparam={{ manufacturerId: this.props.openparam.manufacturerId }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
});
