/*
 * Draws the order query form and passes what was typed to the result screen. Each input is
 * controlled: a keystroke goes through one change handler into the component state, and the next
 * render puts it back into the input. Pressing the query button copies that state into the
 * parameters of a navigation action, so no order is requested here. The result screen reads those
 * parameters by the same field names.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { NavigateScreen } from '../../store/Nav';
import { ScreenHeader } from '../component/ScreenHeader';
import type { OrderSearch } from './OrderList';

/**
 * Required drops the optional marks of the query type, so the state holds a value for every input
 * from the first render.
 */
type Field = keyof Required<OrderSearch>;
type State = Required<OrderSearch>;

type Props = RouteScreenProps<'orderFilterIndex'> & { dispatch: AppDispatch };

/**
 * Caps the five size inputs alone; the keyword input sets no limit.
 */
const SIZE_MAX_LENGTH = 40;

/** A labelled row of the query form: the label column, and the row's inputs to its right. */
export function ViewLayout({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{name}</Text>
      <View style={styles.inputs}>{children}</View>
    </View>
  );
}

/**
 * The order query: a keyword, a box size and a raw sheet size, handed on as typed. The form
 * stays on the stack with its values, so going back shows the last query.
 */
class OrderFilterIndexScreen extends Component<Props, State> {
  /**
   * The keys are the parameter names that searchOf reads on the result screen, bodHeight among
   * them, so renaming one here alone would lose its value on the way.
   */
  state: State = {
    orderIdOrProductName: '',
    boxLength: '',
    boxWidth: '',
    bodHeight: '',
    materialLength: '',
    materialWidth: '',
  };

  /**
   * setState merges, so a change to one field leaves the other five as they are. The cast is
   * needed because TypeScript widens a computed key to a plain string index.
   */
  _OnChange(field: Field, text: string) {
    this.setState({ [field]: text } as Pick<State, Field>);
  }

  /**
   * An arrow property, so that this stays bound when the button calls it. Untouched fields go
   * along as empty strings, and a length typed as 30 travels as the text '30'.
   */
  _OnQuery = () => {
    this.props.dispatch(NavigateScreen('orderFilterOrderListIndex', { ...this.state }));
  };

  /**
   * The field name serves as state key, change target and test id: boxLength gives
   * orderFilter.boxLength. The numeric keyboard does not turn the value into a number.
   */
  _ViewSizeInput(field: Field, placeholder: string) {
    return (
      <TextInput
        style={styles.size}
        value={this.state[field]}
        onChangeText={(text) => this._OnChange(field, text)}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        keyboardType="numeric"
        maxLength={SIZE_MAX_LENGTH}
        testID={`orderFilter.${field}`}
      />
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="orderFilter">
        <ScreenHeader openparam={{ name: 'orderFilterHead' }} />
        <KeyboardAwareScrollView extraHeight={80} focusDelayMs={300}>
          <ViewLayout name="关键字">
            <TextInput
              style={styles.keyword}
              value={this.state.orderIdOrProductName}
              onChangeText={(text) => this._OnChange('orderIdOrProductName', text)}
              placeholder="请输入商品名称"
              placeholderTextColor="#bbb"
              testID="orderFilter.orderIdOrProductName"
            />
          </ViewLayout>
          <ViewLayout name="纸箱规格">
            {this._ViewSizeInput('boxLength', '长')}
            <Text style={styles.times}>X</Text>
            {this._ViewSizeInput('boxWidth', '宽')}
            <Text style={styles.times}>X</Text>
            {this._ViewSizeInput('bodHeight', '高')}
          </ViewLayout>
          <ViewLayout name="下料规格">
            {this._ViewSizeInput('materialLength', '长')}
            <Text style={styles.times}>X</Text>
            {this._ViewSizeInput('materialWidth', '宽')}
          </ViewLayout>
          <Pressable style={styles.button} onPress={this._OnQuery} testID="orderFilter.query">
            <Text style={styles.buttonText}>查询</Text>
          </Pressable>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * With null as its first argument, connect does not subscribe the form to the store; it only hands
 * it dispatch.
 */
export const OrderFilterIndex = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(
  OrderFilterIndexScreen,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 85, fontSize: 14, color: '#333' },
  inputs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  keyword: { flex: 1, height: 34, fontSize: 14, color: '#333' },
  size: {
    flex: 1,
    minWidth: 0,
    height: 34,
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  times: { marginHorizontal: 6, fontSize: 14, color: '#999' },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF5508',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
