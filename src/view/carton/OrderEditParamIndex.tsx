import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { RouteScreenProps } from '../../app/routeParams';
import { showAlert } from '../../platform/alert';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { NavigateScreen } from '../../store/Nav';
import { UserCheackEditParam, UserSaveEditParam } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { AreaPriceTip } from './AreaPriceTip';
import { OrderEditParamBoxType } from './OrderEditParamBoxType';
import { OrderEditParamList } from './OrderEditParamList';
import { OrderEditParamPay } from './OrderEditParamPay';

type Props = ParamProps & RouteScreenProps<'orederEditParamIndex'>;

interface State {
  /** True until the look for stored equipment ranges has begun. */
  editParam: boolean;
}

const HEADER = { name: 'orederEditParamIndexHead' } as const;

/** The look for stored equipment ranges waits this long after the screen opens. */
export const EDIT_PARAM_CHECK_MS = 500;

/**
 * The carton editor for the product the group-buy detail chose. It keeps no copy
 * of the item: every control shows the carton model and changes it through its creators.
 */
class OrderEditParamIndexScreen extends Component<Props, State> {
  state: State = { editParam: true };

  private mounted = false;
  private checkTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    this.checkTimer = setTimeout(() => this._OnCheckEditParam(), EDIT_PARAM_CHECK_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.checkTimer);
  }

  /** A buyer who never set equipment ranges is asked once: zeros are stored before asking. */
  _OnCheckEditParam() {
    if (!this.mounted || !this.state.editParam) return;
    this.setState({ editParam: false }, () =>
      UserCheackEditParam(() => {
        if (!this.mounted) return;
        UserSaveEditParam({ lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 });
        showAlert('设备参数设置', '您未设置过设备参数', [
          { text: '取消', style: 'cancel' },
          {
            text: '设置',
            onPress: () => this.props.dispatch(NavigateScreen('userPrinttingParamIndex')),
          },
        ]);
      }),
    );
  }

  // Nothing here reads the store: every part below is bound on its own. One tree for the
  // screen's life lets a dispatch redraw only the parts whose slots changed.
  private readonly view = (
    <View style={styles.screen} testID="editor">
      <ScreenHeader openparam={HEADER} />
      <KeyboardAwareScrollView
        testID="editor.scroll"
        style={styles.scroll}
        extraHeight={50}
        focusDelayMs={500}
      >
        <OrderEditParamBoxType />
        <OrderEditParamList />
      </KeyboardAwareScrollView>
      <AreaPriceTip />
      <OrderEditParamPay />
    </View>
  );

  render() {
    return this.view;
  }
}

export const OrderEditParamIndex = connectParam(OrderEditParamIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  scroll: { flex: 1 },
});
