/*
 * Draws the personal and the company certification form with one class, which takes all that
 * differs between them from a FormKind. Typed texts are kept by field key, and the picture
 * component hands over its whole slot table after each change. A submission passes the picture
 * check, then the check for an earlier one still open, then takes the press and the overlay before
 * it is sent. The reply either ends the press or announces success, asks for a refresh and goes
 * back a little later.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { changeKey } from '../../app/requestsOut';
import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import type { ApiKey } from '../../service/ApiPaths';
import type { SentRequest } from '../../service/core/forms';
import { readEnvelope } from '../../service/envelope';
import {
  RestfulApi_OutUserUploadCompanyCertificationInfo_Tool,
  RestfulApi_OutUserUploadPersonalCertificationInfo_Tool,
} from '../../service/outuser';
import { BackFromScreen } from '../../store/Nav';
import { ViewController_UserCertResultRefresh } from '../../store/ViewController';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import { AccountButton } from './AccountButton';
import {
  CompanyCertificationImages,
  PersonalCertificationImages,
  type CertificationImagesParam,
} from './CertificationImages';
import {
  companyBody,
  companyPicturesReady,
  personalBody,
  personalPicturesReady,
  type SlotTable,
} from './certificationSlots';

/** After "提交认证成功" the form goes back this much later. */
export const CERT_BACK_MS = 500;
/** A submission's press lasts until its success has gone back: no second one goes out. */
const SUBMIT_PRESS = 'submit';

interface Field {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function CertificationField({ label, placeholder, value, onChangeText, testID }: Field) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        <Text style={styles.required}>*</Text>
        {label}
      </Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
      />
    </View>
  );
}

/**
 * Typed texts by the key of their field; a field never typed into has no entry.
 */
type Texts = Record<string, string>;

/** What sets one form apart: its fields, its pictures and its submission. */
interface FormKind {
  /**
   * The name under which the submission claims the loading overlay.
   */
  owner: string;
  /**
   * Also the prefix of the inner ids: cert.personal gives cert.personal.name and
   * cert.personal.submit.
   */
  testID: string;
  /**
   * Each key must match the one send reads: a mismatch raises no error, it just sends an empty
   * text.
   */
  fields: readonly { key: string; label: string; placeholder: string }[];
  Images: (props: { openprarm: CertificationImagesParam }) => ReactElement;
  /** The pictures the submission needs are uploaded. */
  ready: (table: SlotTable) => boolean;
  /** The refusal shown when they are not. */
  notReady: string;
  /** The endpoint of the submission: an application the time-out answered is not sent twice. */
  endpoint: ApiKey;
  /**
   * Builds the body and starts the request; the callback receives the raw reply, which
   * _CallbackUpload then reads.
   */
  send: (texts: Texts, table: SlotTable, callback: (reply: unknown) => void) => SentRequest;
}

interface FormProps {
  dispatch: AppDispatch;
}

interface FormState {
  texts: Texts;
  /**
   * A copy of the table the picture component holds. It stays {} until the first picture is
   * picked, so ready must cope with missing slots.
   */
  picUrls: SlotTable;
}

/** A certification form: its fields, its picture slots and the button "提交认证". */
class CertificationForm extends Component<FormProps & { kind: FormKind }, FormState> {
  state: FormState = { texts: {}, picUrls: {} };

  private readonly lifetime = new ScreenLifetime();
  /**
   * Needs the lifetime, and fields are initialised in order, so it has to stay below it.
   */
  private readonly untilEnded = new UntilEnded(this.lifetime);
  /**
   * Made once per form, so the picture component gets the same object at each render. The table
   * replaces the old one whole, as it carries every slot.
   */
  private readonly images = {
    callbackImageUpdateStatus: (picUrls: SlotTable) => this.setState({ picUrls }),
  };

  componentWillUnmount() {
    // The press, the overlay and the delayed back all go through this one lifetime, so closing it
    // is the only cleanup here.
    this.lifetime.close();
  }

  /**
   * An arrow property, so it can be handed to the button as it is. Both refusals come before the
   * press and the overlay are claimed and so have nothing to give back.
   */
  _OnSubmitCertification = () => {
    const { kind } = this.props;
    // Read once at the press: the request carries these values even if a field or picture changes
    // while the overlay is awaited, since updates replace the objects and do not alter them.
    const { texts, picUrls } = this.state;
    if (!kind.ready(picUrls)) {
      showMessage({ message: '提交认证失败', description: kind.notReady, type: 'danger' });
      return;
    }
    // The same keys serve the refusal and the send below; with different ones an application still
    // open would not be recognised.
    const keys = [changeKey(kind.endpoint)];
    if (this.untilEnded.refuse(keys)) return;
    // The press lasts until the application has really ended, also past its time-out.
    this.lifetime.single(SUBMIT_PRESS, (done) =>
      this.lifetime.claimOverlay(
        kind.owner,
        () =>
          this.untilEnded.send(
            {
              action: '提交认证',
              keys,
              overlay: kind.owner,
              // UntilEnded supplies the callback, so the reply passes through it before it reaches
              // effects.
              send: (callback) => kind.send(texts, picUrls, callback),
            },
            { effects: (reply: unknown) => this._CallbackUpload(reply, done) },
          ),
        done,
      ),
    );
  };

  /** `done` ends the press: at once after a failure, with the back after a success. */
  _CallbackUpload(reply: unknown, done: () => void) {
    const envelope = readEnvelope(reply);
    // Catches both a reply that is no envelope and one that reports failure. Both end the press so
    // the user can try again, but only the second shows a message here.
    if (envelope?.success !== true) {
      done();
      if (envelope) {
        showMessage({ message: '提交认证失败', description: '请重试重新上传', type: 'danger' });
      }
      return;
    }
    showMessage({ message: '提交认证成功', description: '', type: 'success' });
    const { dispatch } = this.props;
    // Dispatched before the way back, so the refresh is already asked for when the form is left.
    dispatch(ViewController_UserCertResultRefresh(true));
    // done comes last: for these 500 ms the press still counts as running, and another tap on the
    // button submits nothing.
    this.lifetime.later(CERT_BACK_MS, () => {
      dispatch(BackFromScreen('userCertificationIndex'));
      done();
    });
  }

  render() {
    const { kind } = this.props;
    // Taken into a capitalised name because JSX reads a lower-case tag as a built-in element.
    const { Images } = kind;
    return (
      <View style={styles.form} testID={kind.testID}>
        {kind.fields.map((field) => (
          <CertificationField
            key={field.key}
            testID={`${kind.testID}.${field.key}`}
            label={field.label}
            placeholder={field.placeholder}
            value={this.state.texts[field.key] ?? ''}
            onChangeText={(text) =>
              this.setState((state) => ({ texts: { ...state.texts, [field.key]: text } }))
            }
          />
        ))}
        <Images openprarm={this.images} />
        <AccountButton
          testID={`${kind.testID}.submit`}
          title="提交认证"
          onPress={this._OnSubmitCertification}
        />
      </View>
    );
  }
}

/**
 * Turns a missing entry into an empty text: with texts {}, the name is sent as ''.
 */
const text = (texts: Texts, key: string) => texts[key] ?? '';

const PERSONAL: FormKind = {
  owner: 'UserPersonalCompany',
  testID: 'cert.personal',
  fields: [
    { key: 'name', label: '姓名', placeholder: '请输入姓名' },
    { key: 'card', label: '身份证', placeholder: '请输入身份证' },
  ],
  Images: PersonalCertificationImages,
  ready: personalPicturesReady,
  notReady: '请上传个人身份证正反面',
  endpoint: 'OutUser_certificationUploadPersonalCertificationInfo',
  // The keys 'name' and 'card' are those of the fields above; renaming one means changing both
  // places.
  send: (texts, table, callback) =>
    RestfulApi_OutUserUploadPersonalCertificationInfo_Tool(
      personalBody(text(texts, 'name'), text(texts, 'card'), table),
      callback,
    ),
};

const COMPANY: FormKind = {
  owner: 'UserCertCompany',
  testID: 'cert.company',
  fields: [
    { key: 'name', label: '公司名称', placeholder: '请输入企业名称' },
    { key: 'representative', label: '法人代表', placeholder: '请输入法人代表' },
    { key: 'registration', label: '注册号', placeholder: '请输入统一社会信用代码' },
  ],
  Images: CompanyCertificationImages,
  ready: companyPicturesReady,
  notReady: '图片上传失败，从重新上传图片',
  endpoint: 'OutUser_certificationUploadCompanyCertificationInfo',
  // The three texts go to companyBody by position, in the order name, representative,
  // registration. All are strings, so the compiler would not notice a swap.
  send: (texts, table, callback) =>
    RestfulApi_OutUserUploadCompanyCertificationInfo_Tool(
      companyBody(
        text(texts, 'name'),
        text(texts, 'representative'),
        text(texts, 'registration'),
        table,
      ),
      callback,
    ),
};

/** Certification as a person: name, ID-card number and both sides of the card. */
export const PersonalCertificationForm = (props: FormProps) => (
  <CertificationForm {...props} kind={PERSONAL} />
);

/** Certification as a company: its name, representative, number and certificates. */
export const CompanyCertificationForm = (props: FormProps) => (
  <CertificationForm {...props} kind={COMPANY} />
);

const styles = StyleSheet.create({
  form: { padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 80, fontSize: 15, color: '#333' },
  required: { color: '#f44336' },
  input: { flex: 1, height: 36, paddingVertical: 0, fontSize: 15, color: '#333' },
});
