import { Component } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptyFetchSlot } from '../../app/emptyInPlace';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_OutUserAuthenticationInfo_Tool } from '../../service/outuser';
import { RestfulApi_InvoiceLimitInfoGet } from '../../service/settle';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_InvoiceLimitRefresh } from '../../store/ViewController';
import { idOf, isRecord } from '../../util/looseValue';
import { numberIsNotNaNToDefault, type LooseNumber } from '../../util/NumberUtil';
import { UserloginCheckState } from '../../util/StoredRecords';
import { moneyText, shownText } from '../../util/ShownText';
import { ListLoadingView } from '../component/ListLoadingView';
import { ManufacturerRows } from '../component/ManufacturerRows';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  limitRowsOf,
  placeholderLimits,
  type InvoiceLimitRow,
  type InvoiceLimits,
} from './invoiceRecords';

type Props = ParamProps & RouteScreenProps<'invoiceLimitIndex'>;

type Certification = 'loading' | 'certified' | 'notCertified';

interface State {
  certification: Certification;
  limits: InvoiceLimits;
}

const SLOT = 'Settle_InvoiceLimitInfoGet';

const isCertified = (status: unknown) => numberIsNotNaNToDefault(status as LooseNumber) === 1;

/** The total invoice limit over all manufacturers. */
export function InvoiceLimitHead({ openparam }: { openparam: { totalInvoiceLimit: unknown } }) {
  return (
    <ImageBackground source={ImageAssets.icoBg} style={styles.head} resizeMode="cover">
      <Text style={styles.caption}>开票总额度</Text>
      <Text style={styles.total} testID="invoiceLimit.total">
        {moneyText(openparam.totalInvoiceLimit)}
      </Text>
    </ImageBackground>
  );
}

interface ListProps {
  openparam: InvoiceLimits & { onOpen: (row: InvoiceLimitRow) => void };
}

/** What may still be invoiced at each manufacturer. */
export function InvoiceLimitList({ openparam }: ListProps) {
  return (
    <ManufacturerRows
      rows={limitRowsOf(openparam)}
      testID="invoiceLimit.row"
      figureName="surplus"
      figureOf={(row) => moneyText(row.invoiceLimitSurplus)}
      action="申请开票"
      onOpen={openparam.onOpen}
      styles={rowStyles}
    />
  );
}

/** The invoice limits, shown only to a certified buyer. */
class InvoiceLimitIndexScreen extends Component<Props, State> {
  state: State = { certification: 'loading', limits: placeholderLimits() };

  private lifetime = new ScreenLifetime();
  /** Raised while the limit request is out; only its own reply is taken. */
  private waitingForLimits = false;

  componentDidMount() {
    this.lifetime.open();
    this._OnLoadInvoiceLimitInfoGet();
    RestfulApi_OutUserAuthenticationInfo_Tool(
      {},
      this.lifetime.live(this._CallbackAuthenticationInfo),
    );
  }

  componentDidUpdate() {
    this._OnReloadInvoiceLimits();
    this._CallbackInvoiceLimitInfoGet();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnLoadInvoiceLimitInfoGet() {
    // Every load takes in what an application has taken off.
    if (this.props.param.viewController.InvoiceLimitRefresh === true) {
      this.props.dispatch(ViewController_InvoiceLimitRefresh(false));
    }
    UserloginCheckState(
      this.lifetime.live(() => {
        this.waitingForLimits = true;
        this.props.dispatch((_dispatch, getState) => emptyFetchSlot(getState(), SLOT));
        this.props.dispatch(RestfulApi_InvoiceLimitInfoGet());
      }),
      () => undefined,
    );
  }

  /** An application took its amount off a limit: what is shown is no longer what is left. */
  _OnReloadInvoiceLimits() {
    if (this.props.param.viewController.InvoiceLimitRefresh === true) {
      this._OnLoadInvoiceLimitInfoGet();
    }
  }

  _CallbackInvoiceLimitInfoGet() {
    if (!this.waitingForLimits) return;
    const envelope = readEnvelope(this.props.param.fetch[SLOT]);
    if (envelope?.success !== true || !isRecord(envelope.data)) return;
    const { totalInvoiceLimit, resGetInvoiceLimitList } = envelope.data;
    this.waitingForLimits = false;
    this.setState({
      limits: {
        totalInvoiceLimit,
        resGetInvoiceLimitList: Array.isArray(resGetInvoiceLimitList)
          ? (resGetInvoiceLimitList as InvoiceLimitRow[])
          : [],
      },
    });
  }

  _CallbackAuthenticationInfo = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    const data = envelope?.success === true && isRecord(envelope.data) ? envelope.data : {};
    const certified =
      isCertified(data.companyAuthenticationStatus) || isCertified(data.personAuthenticationStatus);
    // Whatever comes ends the wait: a reply that cannot be read counts as not certified.
    this.setState({ certification: certified ? 'certified' : 'notCertified' });
  };

  _OnOpenInvoices = (row: InvoiceLimitRow) =>
    this.props.dispatch(
      NavigateScreen('invoiceIndex', {
        // The total over all manufacturers, not the row's own limit.
        totalInvoiceLimit: shownText(this.state.limits.totalInvoiceLimit),
        customerId: idOf(row.customerId),
        manufacturerName: shownText(row.manufacturerName),
      }),
    );

  _ViewBody() {
    const { certification, limits } = this.state;
    if (certification === 'loading') return <ListLoadingView />;
    if (certification === 'notCertified') {
      return (
        <View style={styles.gate}>
          <Pressable
            testID="invoiceLimit.certify"
            accessibilityRole="button"
            style={styles.certify}
            onPress={() => this.props.dispatch(NavigateScreen('userCertificationResultIndex'))}
          >
            <Text style={styles.certifyText}>申请实名认证</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <ScrollView testID="invoiceLimit.page">
        <InvoiceLimitHead openparam={{ totalInvoiceLimit: limits.totalInvoiceLimit }} />
        <InvoiceLimitList openparam={{ ...limits, onOpen: this._OnOpenInvoices }} />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="invoiceLimit">
        <ScreenHeader openparam={{ name: 'invoiceLimitIndexHead' }} />
        {this._ViewBody()}
      </View>
    );
  }
}

export const InvoiceLimitIndex = connectParam(InvoiceLimitIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  head: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 15, color: '#fff' },
  total: { marginTop: 10, fontSize: 32, color: '#fff' },
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  certify: {
    width: 200,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  certifyText: { fontSize: 16, color: '#fff' },
});

const rowStyles = StyleSheet.create({
  row: {
    height: 76,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  texts: { flex: 1, minWidth: 0 },
  figure: { fontSize: 22, color: '#ff4609' },
  name: { marginTop: 4, fontSize: 13, color: '#666' },
  action: { fontSize: 14, color: '#333' },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
