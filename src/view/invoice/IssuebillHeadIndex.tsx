import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptySlice } from '../../app/emptyInPlace';
import { HandOverAsk, HandOverContext } from '../../app/handOver';
import { changeKey } from '../../app/requestsOut';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import type { SentRequest } from '../../service/core/forms';
import { readEnvelope, requestFailure } from '../../service/envelope';
import {
  RestfulApi_InvoiceTitleAdd_Tool,
  RestfulApi_InvoiceTitleDelete_Tool,
  RestfulApi_InvoiceTitleModify_Tool,
  type InvoiceTitleModifyBody,
} from '../../service/settle';
import type { InvoiceTitle } from '../../service/settle/settleRecords';
import type { InvoiceIssuebillHeadState } from '../../store/InvoiceIssuebillHeadType';
import { BackFromScreen } from '../../store/Nav';
import { ViewController_InvoiceGainheadRefresh } from '../../store/ViewController';
import { idOf } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { FooterButton } from '../component/FooterButton';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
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
  static contextType = HandOverContext;

  state: State = { form: emptyTitle() };

  private lifetime = new ScreenLifetime();
  /** A save the time-out answered is not sent again before it has ended. */
  private untilEnded = new UntilEnded(this.lifetime);
  /** The overlay is held until the hand-over has been read. */
  private holding = false;
  /** The hand-over of the list that opened this form, under the ticket it passed. */
  private readonly titleAsk = new HandOverAsk<InvoiceIssuebillHeadState>(
    (state) => state.invoiceIssuebillHeadType,
  );

  componentDidMount() {
    this.lifetime.open();
    this.holding = true;
    this.lifetime.claimOverlay(HOLD_OWNER);
    // A hand-over that never comes must not leave the overlay up.
    this.lifetime.later(HAND_OVER_WAIT_MS, () => this._OnReleaseHold());
    const ticket = this.props.route.params?.handOverTicket;
    if (ticket === undefined) this._OnReleaseHold();
    else this.titleAsk.await(this.context, ticket, { landed: this._CallbackHandOver });
  }

  componentWillUnmount() {
    // Closing releases the overlay at once if the hand-over never came.
    this.lifetime.close();
    this.titleAsk.cancel();
  }

  _OnReleaseHold() {
    if (!this.holding) return;
    this.holding = false;
    this.lifetime.releaseOverlay(HOLD_OWNER);
  }

  /** An "edit" fills the form, an "add" leaves it empty; either ends the wait, then the slot is emptied. */
  _CallbackHandOver = (slot: InvoiceIssuebillHeadState) => {
    if (slot.viewtype === 'edit') this.setState((state) => ({ form: { ...state.form, ...slot } }));
    this._OnReleaseHold();
    this.props.dispatch((_dispatch, getState) =>
      emptySlice(getState(), 'invoiceIssuebillHeadType'),
    );
  };

  _OnChange = (field: keyof InvoiceTitle, text: string) =>
    this.setState((state) => ({ form: { ...state.form, [field]: text } }));

  /**
   * Claims the overlay under `owner` and sends. Once the overlay is released the title list is
   * told of a change and the buyer of the outcome, also when the form has closed meanwhile;
   * after a change `then` closes the form. One save at a time: the next may go after a
   * failure, never while the form closes after a change.
   */
  private send(
    owner: string,
    request: (callback: (reply: unknown) => void) => SentRequest,
    titles: { action: string; succeeded: string; failed: string; key: string },
    then: () => void,
  ) {
    const { lifetime } = this;
    const keys = [titles.key];
    if (this.untilEnded.refuse(keys)) return;
    lifetime.single('save', (done) =>
      lifetime.claimOverlay(
        owner,
        () =>
          this.untilEnded.send(
            { action: titles.action, keys, overlay: owner, send: request },
            {
              effects: (reply: unknown) => {
                const outcome = outcomeOf(reply);
                if (!outcome.success) done();
                this._CallbackSave(outcome, titles);
              },
              screen: (reply: unknown) => {
                if (outcomeOf(reply).success) then();
              },
            },
          ),
        done,
      ),
    );
  }

  _OnSave = () => {
    const { form } = this.state;
    const back = () => this.props.dispatch(BackFromScreen('issuebillHeadIndex'));
    if (hasId(form)) {
      this.send(
        MODIFY_OWNER,
        (callback) => RestfulApi_InvoiceTitleModify_Tool(form as InvoiceTitleModifyBody, callback),
        {
          action: '抬头修改',
          succeeded: '抬头修改成功',
          failed: '抬头修改失败',
          key: changeKey('Settle_InvoiceTitleModify', form.invoiceTitleId),
        },
        back,
      );
    } else {
      this.send(
        ADD_OWNER,
        (callback) => RestfulApi_InvoiceTitleAdd_Tool(form as InvoiceTitle, callback),
        {
          action: '抬头添加',
          succeeded: '抬头添加成功',
          failed: '抬头添加失败',
          key: changeKey('Settle_InvoiceTitleAdd'),
        },
        back,
      );
    }
  };

  _CallbackSave(outcome: Outcome, titles: { succeeded: string; failed: string }) {
    if (!outcome.success) {
      showMessage({ message: titles.failed, description: outcome.msg, type: 'danger' });
      return;
    }
    this.props.dispatch(ViewController_InvoiceGainheadRefresh(true));
    showMessage({ message: titles.succeeded, type: 'success' });
  }

  _OnDelete = () => {
    const invoiceTitleId = idOf(this.state.form.invoiceTitleId);
    this.send(
      DELETE_OWNER,
      (callback) => RestfulApi_InvoiceTitleDelete_Tool({ invoiceTitleId }, callback),
      {
        action: '抬头删除',
        succeeded: '抬头删除成功',
        failed: '抬头删除失败',
        key: changeKey('Settle_InvoiceTitleDelete', invoiceTitleId),
      },
      () =>
        this.lifetime.later(DELETE_BACK_MS, () =>
          this.props.dispatch(BackFromScreen('issuebillHeadIndex')),
        ),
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
