import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_orderplaceParamCheck_Tool } from '../../service/order';
import { onCardboardInitialization } from '../../store/Cardboard';
import { NavigateScreen } from '../../store/Nav';
import { OnAddProduct } from '../../store/Product';
import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import {
  UserGetEditParam,
  UserloginCheckState,
  type EditParamRecord,
} from '../../util/StoredRecords';
import { TelopenURL } from '../../util/TelUtil';
import { paramCheckBodyOf } from '../carton/orderBodies';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  cartonModelOf,
  formProduct,
  NO_EDIT_RANGES,
  productRecordOf,
  type FormedProduct,
} from './buyPath';
import { GroupCountdown, START_COUNTDOWN_PLACEHOLDER, startCountdownOf } from './GroupCountdown';
import type { ProductDetailRecord } from './GrouponRecords';
import { detailFooterState } from './GrouponWindow';

export interface GroupShopDetailPayParam {
  manufacturerId: unknown;
  Getopentime: unknown;
  /** The product taken from a successful detail reply; none before. */
  product?: ProductDetailRecord;
}

interface Props {
  openparam: GroupShopDetailPayParam;
  dispatch: AppDispatch;
}

/** Service phone and cart icons, and the buy button or the countdown to the start. */
class GroupShopDetailPayView extends Component<Props> {
  private lifetime = new ScreenLifetime();

  componentWillUnmount() {
    this.lifetime.close();
  }

  private readStoredRanges(): Promise<EditParamRecord> {
    return new Promise((resolve) => UserGetEditParam(resolve, () => resolve(NO_EDIT_RANGES)));
  }

  /** One product check per gesture: taps while it is out do nothing. */
  _OnAddProductType = () => {
    const detail = this.props.openparam.product;
    if (!detail) return;
    this.lifetime.single('buy', (done) =>
      UserloginCheckState(
        this.lifetime.live(() => this._OnCheckProduct(formProduct(detail), done)),
        this.lifetime.live(() => {
          done();
          this.props.dispatch(NavigateScreen('userLoginIndex'));
        }),
      ),
    );
  };

  _OnCheckProduct(product: FormedProduct, done: () => void) {
    // A reply after the buyer has left stores nothing and opens nothing.
    RestfulApi_orderplaceParamCheck_Tool(
      paramCheckBodyOf(product),
      this.lifetime.live((reply: unknown) => this._CallbackParamCheck(product, reply, done)),
    );
  }

  _CallbackParamCheck(product: FormedProduct, reply: unknown, done: () => void) {
    const envelope = readEnvelope(reply);
    if (!envelope) {
      done();
      return;
    }
    if (envelope.success !== true) {
      showMessage({ message: '产品已失效', description: '请回到商家店铺', type: 'warning' });
      done();
      return;
    }
    void this.readStoredRanges().then(
      this.lifetime.live((ranges: EditParamRecord) => {
        this.props.dispatch(OnAddProduct(productRecordOf(product)));
        this.props.dispatch(onCardboardInitialization(cartonModelOf(product, ranges)));
        this.props.dispatch(NavigateScreen('orederEditParamIndex'));
        done();
      }),
    );
  }

  _OnCartShopIndexScreen = () => {
    UserloginCheckState(
      () => this.props.dispatch(NavigateScreen('cartShopIndex')),
      () => this.props.dispatch(NavigateScreen('userLoginIndex')),
    );
  };

  _OnCustomerService = () => {
    const tel = this.props.openparam.product?.customerServiceTel;
    if (typeof tel === 'string' && tel !== '') {
      TelopenURL(tel);
      return;
    }
    showMessage({ message: '商家联系方式为空', description: '请线下联系商家', type: 'danger' });
  };

  _ViewButton() {
    const { Getopentime, product } = this.props.openparam;
    if (!product) return null;
    const state = detailFooterState(Getopentime, product);
    if (state.kind === 'none') return null;
    if (state.kind === 'countdown') {
      return (
        <View style={[styles.button, styles.countdown]} testID="groupDetail.buy">
          {/* Computed once, when first shown: a later group time does not restart the count. */}
          <GroupCountdown
            start={startCountdownOf(Getopentime)}
            restartKeys={[]}
            placeholder={START_COUNTDOWN_PLACEHOLDER}
            style={styles.startCountdown}
            testID="groupDetail.startCountdown"
          />
        </View>
      );
    }
    return (
      <Pressable
        style={[styles.button, state.active ? styles.active : styles.idle]}
        onPress={state.active ? this._OnAddProductType : undefined}
        disabled={!state.active}
        testID="groupDetail.buy"
      >
        <Text style={styles.buttonText}>{state.label}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <View
        style={[styles.bar, { height: getBottomGroupShopDetailPayHeight() }]}
        testID="groupDetail.footer"
      >
        <View style={styles.icons}>
          <Pressable
            style={styles.icon}
            onPress={this._OnCustomerService}
            testID="groupDetail.service"
          >
            <Image source={ImageAssets.IcoCustomerService} style={styles.iconPicture} />
          </Pressable>
          <Pressable
            style={styles.icon}
            onPress={this._OnCartShopIndexScreen}
            testID="groupDetail.cart"
          >
            <Image source={ImageAssets.IcoShoppingcar} style={styles.iconPicture} />
          </Pressable>
        </View>
        <View style={styles.right}>{this._ViewButton()}</View>
      </View>
    );
  }
}

export const GroupShopDetailPay = connect()(GroupShopDetailPayView);

const styles = StyleSheet.create({
  startCountdown: { fontSize: 14, color: '#fff', fontWeight: 'bold' },
  bar: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  icons: { flexDirection: 'row' },
  icon: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 24, height: 24 },
  right: { flex: 1, marginLeft: 10 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: '#F4511E' },
  idle: { backgroundColor: '#BBBBBB' },
  countdown: { backgroundColor: '#D5D5D5' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
