import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import { HandOverAsk, HandOverContext } from '../../app/handOver';
import { changeKey } from '../../app/requestsOut';
import type { RouteScreenProps } from '../../app/routeParams';
import { showMessage } from '../../platform/message';
import { readEnvelope, requestFailure } from '../../service/envelope';
import { RestfulApi_InvoiceApply, type InvoiceApplyBody } from '../../service/settle';
import {
  setInvoiceIssuebillHeadType,
  type InvoiceIssuebillHeadState,
} from '../../store/InvoiceIssuebillHeadType';
import { BackFromScreen, NavigateScreen } from '../../store/Nav';
import {
  ViewController_InvoiceIndexRefresh,
  ViewController_InvoiceLimitRefresh,
} from '../../store/ViewController';
import { idOf, type Id } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { FooterButton } from '../component/FooterButton';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import {
  APPLICATION_GROUPS,
  applicationWithTitle,
  initialApplication,
  shownApplicationValue,
  type ApplicationField,
} from './applicationLines';
import { FormInputRow } from './FormInputRow';
import { INVOICE_TYPES, type InvoiceTypeCode } from './invoiceRecords';

type Props = ParamProps & RouteScreenProps<'issuebillIndex'>;

interface State {
  invoiceType?: InvoiceTypeCode;
  /** The typed or picked fields, and after a pick the title's other fields. */
  form: Record<string, unknown>;
}

const OWNER = 'InvoiceIssueBillIndex';
const SLOT = 'Settle_InvoiceApply';

/** Applies to one manufacturer for an invoice, with typed data or a saved title. */
class IssuebillIndexScreen extends Component<Props, State> {
  static contextType = HandOverContext;

  state: State = { form: initialApplication() };

  private lifetime = new ScreenLifetime();
  private application = new FetchSlotWatch(SLOT);
  /** An application the time-out answered is not sent again before it has ended. */
  private untilEnded = new UntilEnded(this.lifetime);
  /** The title this form asked the title list for. */
  private readonly titleAsk = new HandOverAsk<InvoiceIssuebillHeadState>(
    (state) => state.invoiceIssuebillHeadType,
  );
  /** "申请开票" was pressed while a picked title was on its way: it goes once the title is in. */
  private applyOnLanding = false;

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    // An application still out must not keep the overlay up after the form has gone.
    this.lifetime.close();
    this.titleAsk.cancel();
  }

  private customerId(): Id {
    return idOf(this.props.route.params?.customerId);
  }

  /** An application uses the limit of its customer account. */
  private applicationKeys() {
    return [changeKey(SLOT, this.customerId())];
  }

  /** The title picked for this form replaces the company and consignee fields. */
  _CallbackTakeTitle = (title: InvoiceIssuebillHeadState) => {
    this.setState(
      (state) => ({ form: applicationWithTitle(state.form, title) }),
      () => {
        if (!this.applyOnLanding) return;
        this.applyOnLanding = false;
        this._OnInvoiceApply();
      },
    );
    this.props.dispatch(setInvoiceIssuebillHeadType('add', { invoiceTitleId: undefined }));
  };

  _OnChange = (field: ApplicationField, text: string) =>
    this.setState((state) => ({ form: { ...state.form, [field]: text } }));

  _OnPickTitle = () => {
    if (this.titleAsk.isOnItsWay) return;
    const handOverTicket = this.titleAsk.open(this.context, { landed: this._CallbackTakeTitle });
    this.props.dispatch(NavigateScreen('issuebillListIndex', { select: true, handOverTicket }));
  };

  _OnInvoiceApply = () => {
    // The same application again would use the limit twice should the first go through.
    if (this.application.isWaiting || this.untilEnded.refuse(this.applicationKeys())) return;
    if (this.titleAsk.isOnItsWay) {
      this.applyOnLanding = true;
      return;
    }
    const { invoiceType, form } = this.state;
    // The route's account wins over one a picked title may carry.
    const body = {
      ...form,
      ...(invoiceType === undefined ? {} : { invoiceType }),
      customerId: this.customerId(),
    } as InvoiceApplyBody;
    this.lifetime.claimOverlay(OWNER, () =>
      this.untilEnded.send(
        {
          action: '开票申请',
          keys: this.applicationKeys(),
          overlay: OWNER,
          send: (callback) =>
            this.application.send(this.props.dispatch, RestfulApi_InvoiceApply(body), callback),
        },
        {
          effects: this._CallbackInvoiceApply,
          screen: (reply: unknown) => {
            // After a time-out the buyer may have opened the title list over the form.
            if (readEnvelope(reply)?.success === true) {
              this.props.dispatch(BackFromScreen('issuebillIndex'));
            }
          },
        },
      ),
    );
  };

  /** The invoice lists and limits hear of an application, also after the form has closed. */
  _CallbackInvoiceApply = (reply: unknown) => {
    // A failed request leaves only the key in the slot; it is reported as the failure it is.
    const envelope = readEnvelope(reply) ?? requestFailure();
    if (envelope.success !== true) {
      showMessage({
        message: '开票申请失败',
        description: shownText(envelope.msg),
        type: 'danger',
      });
      return;
    }
    showMessage({ message: '开票申请成功', type: 'success' });
    this.props.dispatch(ViewController_InvoiceIndexRefresh(true));
    this.props.dispatch(ViewController_InvoiceLimitRefresh(true));
  };

  _ViewInvoiceType() {
    const chosen = this.state.invoiceType;
    return (
      <View style={styles.typeLine}>
        <Text style={styles.typeLabel}>发票类型</Text>
        {INVOICE_TYPES.map((type) => {
          const selected = chosen === type.code;
          return (
            <Pressable
              key={type.code}
              testID={`application.type.${type.code}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.typeButton, selected ? styles.typeChosen : styles.typeOutlined]}
              onPress={() => this.setState({ invoiceType: type.code })}
            >
              <Text style={selected ? styles.typeChosenText : styles.typeText}>{type.choice}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  _ViewPickTitle() {
    return (
      <View style={styles.pick}>
        {['选择', '抬头'].map((text) => (
          <Pressable
            key={text}
            testID={`application.pick.${text}`}
            accessibilityRole="button"
            onPress={this._OnPickTitle}
          >
            <Text style={styles.pickText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    const { form } = this.state;
    return (
      <View style={styles.screen} testID="application">
        <ScreenHeader openparam={{ name: 'invoiceIssueBillIndex' }} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this._ViewInvoiceType()}
          {APPLICATION_GROUPS.map((group, g) => (
            <View key={g} style={styles.group}>
              {group.map((line) => (
                <FormInputRow
                  key={line.field}
                  line={line}
                  value={shownApplicationValue(form, line.field)}
                  onChange={this._OnChange}
                  accessory={line.field === 'companyName' ? this._ViewPickTitle() : undefined}
                  testID={`application.${line.field}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <FooterButton testID="application.apply" text="申请开票" onPress={this._OnInvoiceApply} />
      </View>
    );
  }
}

export const IssuebillIndex = connectParam(IssuebillIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  body: { flex: 1 },
  typeLine: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  typeLabel: { width: 86, paddingLeft: 10, fontSize: 14, color: '#333' },
  typeButton: {
    width: 72,
    height: 30,
    marginRight: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ff4609',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeChosen: { backgroundColor: '#ff4609' },
  typeOutlined: { backgroundColor: '#fff' },
  typeText: { fontSize: 14, color: '#ff4609' },
  typeChosenText: { fontSize: 14, color: '#fff' },
  group: { marginTop: 10 },
  pick: { flexDirection: 'row' },
  pickText: { marginLeft: 6, fontSize: 14, color: '#ff4609' },
});
