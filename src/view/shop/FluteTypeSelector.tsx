/*
 * Loads the flute types through the store and offers them as chips, of which several may be
 * chosen. Mounting dispatches the request, and the reply comes back in `param.fetch.FluteType`,
 * where each update looks for it until one successful reply has been copied into state. The choice
 * lives in local state and leaves through `onSelectspec`, with a flag telling confirm from cancel.
 */
import { Component } from 'react';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_FluteType } from '../../service/baseconfig';
import { ChipSheet } from '../component/ChipSheet';
import { toggleCode } from '../home/manufacturerRecords';

interface FluteType {
  fId: string;
  spec: string;
}

interface Props extends ParamProps {
  openparam: { onSelectspec: (names: string[], confirmed: boolean) => void };
}

interface State {
  select: string[];
  loading: boolean;
  fluteTypeItem: FluteType[];
}

/** The flute-type chips of the shop's filter sheet; several can be chosen. */
class FluteTypeSelectorView extends Component<Props, State> {
  state: State = { select: [], loading: true, fluteTypeItem: [{ fId: '', spec: '' }] };

  componentDidMount() {
    this.props.dispatch(RestfulApi_FluteType());
  }

  componentDidUpdate() {
    // `loading` ends the polling: the `setState` in the callback causes another update, which
    // would copy the list again without end if the flag were not cleared there.
    if (this.state.loading) this._CallbackFluteTypeFetch();
  }

  _CallbackFluteTypeFetch() {
    const envelope = readEnvelope(this.props.param.fetch.FluteType);
    // Anything but a success leaves `loading` set, so a later reply is still taken.
    if (envelope?.success !== true) return;
    const list = Array.isArray(envelope.data) ? (envelope.data as FluteType[]) : [];
    this.setState({
      fluteTypeItem: list.filter((item) => typeof item?.spec === 'string'),
      loading: false,
    });
  }

  render() {
    const { select, fluteTypeItem } = this.state;
    const { onSelectspec } = this.props.openparam;
    return (
      <ChipSheet
        heading="楞型(可多选)"
        chips={fluteTypeItem.map((item, i) => ({
          key: `${i}-${item.fId}`,
          testID: `shop.flute.${i}`,
          label: item.spec,
          chosen: select.includes(item.spec),
          // The choice is kept as `spec` texts, so two entries with the same text are chosen
          // together. The updater form builds on the latest choice when taps come quickly.
          onPress: () => this.setState((s) => ({ select: toggleCode(s.select, item.spec) })),
        }))}
        wrap
        testID="shop.flute"
        onCancel={() => onSelectspec(select, false)}
        onConfirm={() => onSelectspec([...select], true)}
      />
    );
  }
}

export const FluteTypeSelector = connectParam(FluteTypeSelectorView);
