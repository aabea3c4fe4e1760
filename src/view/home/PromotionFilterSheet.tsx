/*
 * Collects the promotion codes a buyer taps and hands them over through `onSelectspec` in one
 * call: confirming passes a copy of the chosen codes, cancelling passes an empty list.
 */
import { Component } from 'react';

import { ChipSheet } from '../component/ChipSheet';
import { PROMOTION_CHIPS, toggleCode } from './manufacturerRecords';

interface Props {
  openparam: { onSelectspec: (codes: number[]) => void };
}

interface State {
  select: number[];
}

/** The promotion chips; several can be chosen. Each opening starts with none. */
export class PromotionFilterSheet extends Component<Props, State> {
  state: State = { select: [] };

  /**
   * Works from the updater's state, so two quick taps each toggle the result of the one before,
   * not a stale list.
   */
  _OnChip(code: number) {
    this.setState((s) => ({ select: toggleCode(s.select, code) }));
  }

  render() {
    const { onSelectspec } = this.props.openparam;
    return (
      <ChipSheet
        heading="优惠活动(可多选)"
        chips={PROMOTION_CHIPS.map(({ code, label }) => ({
          key: String(code),
          testID: `home.promotion.${code}`,
          label,
          chosen: this.state.select.includes(code),
          onPress: () => this._OnChip(code),
        }))}
        testID="home.promotion"
        onCancel={() => onSelectspec([])}
        onConfirm={() => onSelectspec([...this.state.select])}
      />
    );
  }
}
