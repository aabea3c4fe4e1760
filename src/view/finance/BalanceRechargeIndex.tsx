/*
 * Shows a manufacturer's recharge picture and a button that calls its customer service. Mounting
 * claims the loading overlay and then sends the request, whose reply arrives through a store slot
 * instead of a callback. Each update therefore asks the slot watch for the reply and, once it is
 * there, releases the overlay and stores the picture's path. The button works from the route
 * parameters alone and does not wait for the request.
 */
import { Component, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import { useWindowSize } from '../../platform/screenMetrics';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_ManufacturerRechargeUrlGet } from '../../service/organization';
import { Url } from '../../service/Url';
import { idOf, isRecord, text } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { TelopenURL } from '../../util/TelUtil';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { pictureHeight } from './financeRecords';

type Props = ParamProps & RouteScreenProps<'balanceRechargeIndex'>;

interface State {
  imageurl: string;
}

/**
 * The overlay is claimed and released under this same name, so both calls must keep using it.
 */
const OVERLAY_OWNER = 'UserBalanceRechargeIndex';
const RECHARGE_SLOT = 'Manufacturer_RechargeUrlGet';

/** The recharge picture at the window's width, drawn whole once its size is known. */
export function RechargePicture({ imageurl }: { imageurl: string }) {
  const { width } = useWindowSize();
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  // An empty path gives no source, and then no image is mounted at all.
  const source = imageurl === '' ? undefined : { uri: Url.getPictureUrl(imageurl) };
  return (
    <View style={{ width, height: pictureHeight(natural, width) }} testID="recharge.picture">
      {source && (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="contain"
          onLoad={(event) => {
            // The phone reports the size with the load; the browser's event carries none.
            const loaded = event.nativeEvent?.source;
            // Comparing undefined with 0 is false, so a missing source or width also ends in
            // `getSize`, which asks for the size by address.
            if (loaded?.width > 0) setNatural({ width: loaded.width, height: loaded.height });
            else Image.getSize(source.uri, (w, h) => setNatural({ width: w, height: h }));
          }}
          testID="recharge.image"
        />
      )}
    </View>
  );
}

/**
 * "余额充值": the recharge picture the back end keeps for the manufacturer, and a call to its
 * customer service. Only the reply to this visit's own request is taken, never one an earlier
 * visit (another manufacturer's, say) left or brings late.
 */
class BalanceRechargeIndexScreen extends Component<Props, State> {
  state: State = { imageurl: '' };

  private lifetime = new ScreenLifetime();
  private recharge = new FetchSlotWatch(RECHARGE_SLOT);

  componentDidMount() {
    this.lifetime.open();
    // The request is sent from the claim's callback, so it does not start before the overlay has
    // been claimed.
    this.lifetime.claimOverlay(OVERLAY_OWNER, () => {
      this.recharge.send(
        this.props.dispatch,
        RestfulApi_ManufacturerRechargeUrlGet({
          manufacturerId: idOf(this.props.route.params?.manufacturerId),
        }),
      );
    });
  }

  componentDidUpdate() {
    const slot = this.recharge.take(this.props.param.fetch);
    // The `setState` below brings control back to this method, so the code relies on `take` giving
    // undefined once the reply has been handed over; otherwise it would loop.
    if (slot === undefined) return;
    // The overlay is released before the reply is judged, so a refusal removes it too. The path is
    // set only if the release reports success.
    this.lifetime.releaseOverlay(OVERLAY_OWNER, (released) => {
      const envelope = readEnvelope(slot);
      if (!released || envelope?.success !== true || !isRecord(envelope.data)) return;
      this.setState({ imageurl: text(envelope.data.rechargeBalanceFileUrl) });
    });
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnCall = () => {
    const phone = shownText(this.props.route.params?.customerServiceTel);
    // Absent route parameters and an empty number both end here, with a message instead of a call.
    if (phone === '') {
      showMessage({ message: '无法获取到客服电话', description: '', type: 'danger' });
      return;
    }
    TelopenURL(phone);
  };

  render() {
    // The path is also the picture's key: a new path mounts a new `RechargePicture`, whose
    // measured size starts again at zero instead of keeping the previous picture's.
    return (
      <View style={styles.screen} testID="recharge">
        <ScreenHeader openparam={{ name: 'userBalanceRechargeIndexHead' }} />
        <ScrollView contentContainerStyle={styles.content}>
          <RechargePicture key={this.state.imageurl} imageurl={this.state.imageurl} />
          <Pressable style={styles.button} onPress={this._OnCall} testID="recharge.call">
            <Text style={styles.buttonText}>联系客服</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Supplies `dispatch` and `param.fetch`, the slots that `componentDidUpdate` looks through.
 */
export const BalanceRechargeIndex = connectParam(BalanceRechargeIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  button: {
    marginVertical: 20,
    paddingHorizontal: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF5508',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
