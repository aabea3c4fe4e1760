/*
 * Draws the bar above the title list and turns its touches into navigation and searches. Typed
 * text is kept in a plain field instead of state, so a keystroke neither renders the bar nor
 * starts a search; the parent gets the keyword only through `callbackSearch`. Adding a title takes
 * two steps: an empty hand-over is written to the store under a new ticket, then the title form
 * opens with that ticket as a route parameter.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { newHandOverTicket } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { setInvoiceIssuebillHeadType } from '../../store/InvoiceIssuebillHeadType';
import { BackScreen, NavigateScreen } from '../../store/Nav';
import { getIsShopDetailPayHeaderHeight } from '../../util/LayoutHeightUtil';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { SearchBox } from '../component/SearchBox';
import { ImageAssets } from '../image/ImageAssets';

interface Props {
  openparam: { callbackSearch: (keyword: string) => void };
  dispatch: AppDispatch;
}

/** The title form opens this long after the add icon has written an empty hand-over. */
export const ADD_FORM_DELAY_MS = 500;

/** Back, the title search box and the add icon. */
export class IssuebillListSearchHead extends Component<Props> {
  /** The last text typed; emptying the box by cancel leaves it. */
  private keyword = '';
  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * Search and cancel both end here, so cancelling after "华" was typed searches for "华" again.
   */
  _OnSearch = () => this.props.openparam.callbackSearch(this.keyword);

  /**
   * One ticket serves both steps and ties the stored hand-over to the form opened for it. The
   * write must come first: when the form opens 500 ms later, the store already says 'add' without
   * a title id.
   */
  _OnAdd = () => {
    const { dispatch } = this.props;
    const handOverTicket = newHandOverTicket();
    dispatch(setInvoiceIssuebillHeadType('add', { invoiceTitleId: undefined }, handOverTicket));
    this.lifetime.later(ADD_FORM_DELAY_MS, () =>
      dispatch(NavigateScreen('issuebillHeadIndex', { handOverTicket })),
    );
  };

  render() {
    return (
      <View style={styles.bar} testID="titleList.head">
        <Pressable
          testID="titleList.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.side}
          onPress={() => this.props.dispatch(BackScreen())}
        >
          <Image source={ImageAssets.IcoHoutui} style={styles.arrow} />
        </Pressable>
        <SearchBox
          testID="titleList.search"
          placeholder="点击搜索"
          focusedPlaceholder="使用关键词搜索抬头名称"
          cancelTitle="取消"
          onChangeText={(text) => {
            this.keyword = text;
          }}
          onClear={() => {
            // A search after this passes the empty string, which the list screen keeps apart from
            // `undefined`, its request for the whole list.
            this.keyword = '';
          }}
          onSearch={this._OnSearch}
          onCancel={this._OnSearch}
        />
        <Pressable
          testID="titleList.add"
          accessibilityRole="button"
          accessibilityLabel="添加抬头"
          style={styles.side}
          onPress={this._OnAdd}
        >
          <Image source={ImageAssets.IcoAdd} style={styles.add} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The top padding is worked out once, when the module loads, and is at least 30: a header height
 * of 20 gives 30, one of 44 gives 44.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    paddingTop: Math.max(getIsShopDetailPayHeaderHeight(), 30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  side: { width: 46, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22, tintColor: '#333' },
  add: { width: 22, height: 22 },
});
