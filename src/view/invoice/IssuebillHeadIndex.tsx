import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptySlice } from '../../app/emptyInPlace';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import { readEnvelope, requestFailure } from '../../service/envelope';
import {
  RestfulApi_InvoiceTitleAdd_Tool,
  RestfulApi_InvoiceTitleDelete_Tool,
  RestfulApi_InvoiceTitleModify_Tool,
  type InvoiceTitleModifyBody,
} from '../../service/settle';
import type { InvoiceTitle } from '../../service/settle/settleRecords';
import { BackScreen } from '../../store/Nav';
import { ViewController_InvoiceGainheadRefresh } from '../../store/ViewController';
import { idOf, isRecord } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { FooterButton } from '../component/FooterButton';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { FormInputRow } from './FormInputRow';
import { emptyTitle, type InvoiceTitleRow } from './invoiceRecords';
import { TITLE_FORM_GROUPS } from './titleFormLines';

type Props = ParamProps & RouteScreenProps<'issuebillHeadIndex'>;

interface State {
  /** The title being written: the twelve fields, and for an edited title its whole record. */
  form: InvoiceTitleRow;
}

const HOLD_OWNER = 'InvoiceGainheadIndex';
const ADD_OWNER = '_OnSettleInvoiceTitleAdd';
const MODIFY_OWNER = '_OnSettleInvoiceTitleModify';
const DELETE_OWNER = 'RestfulApi_InvoiceTitleDelete_Tool';
/** The overlay held for a hand-over goes this long after opening if none has come. */
export const HAND_OVER_WAIT_MS = 3000;
/** After a deletion the form closes this much later. */
export const DELETE_BACK_MS = 800;

/**
 * What a reply means for the user: a failed request, which the title endpoints hand on as a
 * bare error, reads as the failure envelope, so it is reported like any other failure.
 */
interface Outcome {
  success: boolean;
  msg: string;
}

function outcomeOf(reply: unknown): Outcome {
  const envelope = readEnvelope(reply) ?? requestFailure();
  return { success: envelope.success === true, msg: shownText(envelope.msg) };
}

const hasId = (form: InvoiceTitleRow) =>
  form.invoiceTitleId !== undefined && form.invoiceTitleId !== null && form.invoiceTitleId !== '';

/** Adds, changes or deletes one invoice title. */
class IssuebillHeadIndexScreen extends Component<Props, State> {
  state: State = { form: emptyTitle() };

  private lifetime = new ScreenLifetime();
  /** The overlay is held until the hand-over has been read. */
  private holding = false;

  componentDidMount() {
    this.lifetime.open();
    this.holding = true;
    this.lifetime.claimOverlay(HOLD_OWNER);
    // A hand-over that never comes must not leave the overlay up.
    this.lifetime.later(HAND_OVER_WAIT_MS, () => this._OnReleaseHold());
    this._OnReadHandOver();
  }

  componentDidUpdate() {
    this._OnReadHandOver();
  }

  componentWillUnmount() {
    // Closing releases the overlay at once if the hand-over never came.
    this.lifetime.close();
  }

  _OnReleaseHold() {
    if (!this.holding) return;
    this.holding = false;
    this.lifetime.releaseOverlay(HOLD_OWNER);
  }

  /** An "edit" fills the form, an "add" leaves it empty; either ends the wait, then the slot is emptied. */
  _OnReadHandOver() {
    const slot: unknown = this.props.param.invoiceIssuebillHeadType;
    if (!isRecord(slot) || Object.keys(slot).length === 0) return;
    if (slot.viewtype === 'edit') {
      this.setState((state) => ({ form: { ...state.form, ...slot } }));
      this._OnReleaseHold();
    } else if (slot.viewtype === 'add') {
      this._OnReleaseHold();
    }
    this.props.dispatch((_dispatch, getState) =>
      emptySlice(getState(), 'invoiceIssuebillHeadType'),
    );
  }

  _OnChange = (field: keyof InvoiceTitle, text: string) =>
    this.setState((state) => ({ form: { ...state.form, [field]: text } }));

  /** Claims the overlay under `owner`, sends, and hands the reply on once the overlay is released. */
  private send(
    owner: string,
    request: (callback: (reply: unknown) => void) => void,
    then: (outcome: Outcome) => void,
  ) {
    const { lifetime } = this;
    lifetime.single('save', (done) =>
      lifetime.claimOverlay(
        owner,
        () =>
          request(
            lifetime.live((reply) =>
              lifetime.releaseOverlay(owner, (released) => {
                done();
                if (released) then(outcomeOf(reply));
              }),
            ),
          ),
        done,
      ),
    );
  }

  _OnSave = () => {
    const { form } = this.state;
    if (hasId(form)) {
      this.send(
        MODIFY_OWNER,
        (callback) => RestfulApi_InvoiceTitleModify_Tool(form as InvoiceTitleModifyBody, callback),
        (outcome) => this._CallbackSave(outcome, '抬头修改成功', '抬头修改失败'),
      );
    } else {
      this.send(
        ADD_OWNER,
        (callback) => RestfulApi_InvoiceTitleAdd_Tool(form as InvoiceTitle, callback),
        (outcome) => this._CallbackSave(outcome, '抬头添加成功', '抬头添加失败'),
      );
    }
  };

  _CallbackSave(outcome: Outcome, succeeded: string, failed: string) {
    if (!outcome.success) {
      showMessage({ message: failed, description: outcome.msg, type: 'danger' });
      return;
    }
    this.props.dispatch(ViewController_InvoiceGainheadRefresh(true));
    showMessage({ message: succeeded, type: 'success' });
    this.props.dispatch(BackScreen());
  }

  _OnDelete = () => {
    const invoiceTitleId = idOf(this.state.form.invoiceTitleId);
    this.send(
      DELETE_OWNER,
      (callback) => RestfulApi_InvoiceTitleDelete_Tool({ invoiceTitleId }, callback),
      (outcome) => {
        if (!outcome.success) {
          showMessage({ message: '抬头删除失败', description: outcome.msg, type: 'danger' });
          return;
        }
        this.props.dispatch(ViewController_InvoiceGainheadRefresh(true));
        showMessage({ message: '抬头删除成功', type: 'success' });
        this.lifetime.later(DELETE_BACK_MS, () => this.props.dispatch(BackScreen()));
      },
    );
  };

  _ViewDelete() {
    return (
      <Pressable
        testID="titleForm.delete"
        accessibilityRole="button"
        style={styles.deleteButton}
        onPress={this._OnDelete}
      >
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    );
  }

  render() {
    const { form } = this.state;
    const editing = hasId(form);
    return (
      <View style={styles.screen} testID="titleForm">
        <ScreenHeader
          openparam={{
            name: 'invoiceGainheadIndex',
            component: editing ? this._ViewDelete() : null,
          }}
        />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {TITLE_FORM_GROUPS.map((group, g) => (
            <View key={g} style={styles.group}>
              {group.map((line) => (
                <FormInputRow
                  key={line.field}
                  line={line}
                  value={shownText(form[line.field])}
                  onChange={this._OnChange}
                  testID={`titleForm.${line.field}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <FooterButton
          testID="titleForm.save"
          text={editing ? '修改抬头' : '新增抬头'}
          onPress={this._OnSave}
        />
      </View>
    );
  }
}

export const IssuebillHeadIndex = connectParam(IssuebillHeadIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  body: { flex: 1 },
  group: { marginTop: 10 },
  // As wide as the back arrow across the bar, so the title stays in the middle.
  deleteButton: { width: 50, flex: 1, alignItems: 'center', justifyContent: 'center' },
  delete: { fontSize: 16, color: '#f44336' },
});
