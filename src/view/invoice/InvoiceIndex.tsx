import { Component } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { RouteScreenProps } from '../../app/routeParams';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_InvoiceIndexRefresh } from '../../store/ViewController';
import { idOf } from '../../util/looseValue';
import { moneyText } from '../../util/ShownText';
import { FooterButton } from '../component/FooterButton';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';

import { InvoiceTabs } from './InvoiceTabs';

/** The header and the figure handed over by the limit screen. */
export function InvoiceIndexHead({ openparam }: { openparam: { totalInvoiceLimit: unknown } }) {
  return (
    <View>
      <ScreenHeader openparam={{ name: 'invoiceHeadIndexHead' }} />
      <ImageBackground source={ImageAssets.icoBg} style={styles.head} resizeMode="cover">
        <Text style={styles.caption}>开票可用额度（元）</Text>
        <Text style={styles.total} testID="invoices.total">
          {moneyText(openparam.totalInvoiceLimit)}
        </Text>
      </ImageBackground>
    </View>
  );
}

interface State {
  rebuilds: number;
}

/** Rebuilds its tabs when an application asks for it, lowering the flag first. */
function watchInvoiceIndexRefresh(screen: Component<ParamProps, State>) {
  if (screen.props.param.viewController.InvoiceIndexRefresh !== true) return;
  screen.props.dispatch(ViewController_InvoiceIndexRefresh(false));
  screen.setState((state) => ({ rebuilds: state.rebuilds + 1 }));
}

type IndexProps = ParamProps & RouteScreenProps<'invoiceIndex'>;

/** One manufacturer's invoices, with the way to apply for one. */
class InvoiceIndexScreen extends Component<IndexProps, State> {
  state: State = { rebuilds: 0 };

  componentDidUpdate() {
    watchInvoiceIndexRefresh(this);
  }

  render() {
    const params = this.props.route.params;
    const customerId = idOf(params?.customerId);
    return (
      <View style={styles.screen} testID="invoices">
        <InvoiceIndexHead openparam={{ totalInvoiceLimit: params?.totalInvoiceLimit ?? 0 }} />
        <InvoiceTabs
          customerId={customerId}
          rebuilds={this.state.rebuilds}
          dispatch={this.props.dispatch}
        />
        <FooterButton
          testID="invoices.apply"
          text="申请开票"
          onPress={() => this.props.dispatch(NavigateScreen('issuebillIndex', { customerId }))}
        />
      </View>
    );
  }
}

type AllProps = ParamProps & RouteScreenProps<'invoiceAllIndex'>;

/** Every manufacturer's invoices. */
class InvoiceAllIndexScreen extends Component<AllProps, State> {
  state: State = { rebuilds: 0 };

  componentDidUpdate() {
    watchInvoiceIndexRefresh(this);
  }

  render() {
    return (
      <View style={styles.screen} testID="allInvoices">
        <ScreenHeader openparam={{ name: 'invoiceAllIndexHead' }} />
        <InvoiceTabs rebuilds={this.state.rebuilds} dispatch={this.props.dispatch} />
      </View>
    );
  }
}

export const InvoiceIndex = connectParam(InvoiceIndexScreen);
export const InvoiceAllIndex = connectParam(InvoiceAllIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  head: { height: 145, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 15, color: '#fff' },
  total: { marginTop: 10, fontSize: 32, color: '#fff' },
});
