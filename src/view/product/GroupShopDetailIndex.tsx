import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptyFetchSlot } from '../../app/emptyInPlace';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../service/baseconfig';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_queryPrintingParametersInfo_Tool } from '../../service/outuser';
import { RestfulApi_AppinfoOnSaleDetail } from '../../service/product';
import { idText, isRecord } from '../../util/looseValue';
import { UserloginCheckState, UserSaveEditParam } from '../../util/StoredRecords';
import { keptRecord } from '../../util/keptRecord';
import { GroupShopDetailBody, type GroupShopDetailBodyParam } from './GroupShopDetailBody';
import { GroupShopDetailPay, type GroupShopDetailPayParam } from './GroupShopDetailPay';
import { emptyProductDetail, sameProductId, type ProductDetailRecord } from './GrouponRecords';

type Props = ParamProps & RouteScreenProps<'groupShopDetailIndex'>;

interface State {
  /** The group-time reply; an empty record until one with `success` true arrives. */
  Getopentime: object;
  isLoadingProduct: boolean;
  /** The product of this screen, once its detail reply has come. */
  product?: ProductDetailRecord;
}

const DETAIL_SLOT = 'Product_AppProductdetail';

/**
 * The detail of one group-buy product: the manufacturer's group time first, then the product.
 * The detail slot is shared by every detail screen, so it is emptied when this one opens and
 * a reply is taken only when it is for this screen's product.
 */
class GroupShopDetailIndexScreen extends Component<Props, State> {
  state: State = { Getopentime: {}, isLoadingProduct: false };

  private mounted = false;
  /** Mirrors `isLoadingProduct` at once, so one reply is never handled twice. */
  private waitingForProduct = false;

  private fId() {
    return idText(this.props.route.params?.fId);
  }

  private partnerId() {
    return idText(this.props.route.params?.partnerId);
  }

  componentDidMount() {
    this.mounted = true;
    emptyFetchSlot(this.props.param, DETAIL_SLOT);
    this._OnLoadTime();
    this._OnLoadQueryPrintingParameters();
  }

  componentDidUpdate() {
    this._CallbackProductDetail();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _OnLoadTime() {
    RestfulApi_BaseconfigGroupontimeGet_Tool(
      { manufacturerId: this.partnerId() },
      (reply: unknown) => {
        if (!this.mounted) return;
        const envelope = readEnvelope(reply);
        if (envelope?.success !== true) return;
        this.setState({ Getopentime: envelope }, () => this._OnLoadProduct());
      },
    );
  }

  _OnLoadProduct() {
    this.waitingForProduct = true;
    this.setState({ isLoadingProduct: true });
    this.props.dispatch(RestfulApi_AppinfoOnSaleDetail({ productId: this.fId() }));
  }

  /** Caches the user's printing-equipment ranges for the buy path; nothing waits for it. */
  _OnLoadQueryPrintingParameters() {
    UserloginCheckState(
      (login) =>
        RestfulApi_queryPrintingParametersInfo_Tool({ token: login.token }, (reply: unknown) => {
          const envelope = readEnvelope(reply);
          if (envelope?.success !== true || !isRecord(envelope.data)) return;
          const { lengthMin, lengthMax, widthMin, widthMax } = envelope.data;
          const ranges = [lengthMin, lengthMax, widthMin, widthMax].map(Number);
          // A reply without four numbers would store ranges that read as missing.
          if (!ranges.every(Number.isFinite)) return;
          UserSaveEditParam({
            lengthMin: ranges[0],
            lengthMax: ranges[1],
            widthMin: ranges[2],
            widthMax: ranges[3],
          });
        }),
      () => undefined,
    );
  }

  _CallbackProductDetail() {
    const slot = this.props.param.fetch[DETAIL_SLOT];
    if (slot === undefined) return;
    let consumed = false;
    const envelope = readEnvelope(slot);
    if (envelope?.success === true) {
      // Another product's reply is none of this screen's business.
      if (isRecord(envelope.data) && sameProductId(envelope.data.fId, this.fId())) {
        this.setState({
          product: { ...emptyProductDetail(0), ...envelope.data } as ProductDetailRecord,
        });
        consumed = true;
      }
    } else if (envelope && this.waitingForProduct) {
      showMessage({ message: '产品加载失败', description: envelope.msg, type: 'danger' });
      consumed = true;
    }
    if (this.waitingForProduct && (consumed || !envelope)) {
      this.waitingForProduct = false;
      this.setState({ isLoadingProduct: false });
      consumed = true;
    }
    if (consumed) emptyFetchSlot(this.props.param, DETAIL_SLOT);
  }

  // The sections' parameters keep their identity between dispatches that change nothing in
  // them, so the body and the footer are not drawn again for every keystroke on the editor.
  private bodyParam: GroupShopDetailBodyParam | undefined;
  private payParam: GroupShopDetailPayParam | undefined;
  private readonly noProduct = emptyProductDetail(-1);

  render() {
    const { Getopentime, product } = this.state;
    // Until the product is here, the sections hold their empty defaults and no group time.
    const held = product ? Getopentime : NO_GROUP_TIME;
    this.bodyParam = keptRecord(this.bodyParam, {
      Getopentime: held,
      product: product ?? this.noProduct,
    });
    this.payParam = keptRecord(this.payParam, {
      manufacturerId: this.partnerId(),
      Getopentime: held,
      product,
    });
    return (
      <View style={styles.screen} testID="groupDetail">
        <GroupShopDetailBody openparam={this.bodyParam} />
        <GroupShopDetailPay openparam={this.payParam} />
      </View>
    );
  }
}

export const GroupShopDetailIndex = connectParam(GroupShopDetailIndexScreen);

/** The group time handed while the product is not here yet: none. */
const NO_GROUP_TIME = {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});
