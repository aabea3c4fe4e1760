/*
 * Edits one delivery address: a record in the route's params makes it a change, otherwise it is a
 * new one, and fId tells the two apart from then on. The fields live in the component's state, and
 * a map pick is merged into them when it lands under the ticket the form waits for. Saving and
 * deleting run alike: the press is taken, an overlay claimed, the request sent, and its reply
 * releases the overlay and ends the press. A success also asks the list, through the store, to
 * reload.
 */
import { Component } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { HandOverAsk, HandOverContext, type HandOverTicket } from '../../app/handOver';
import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import {
  RestfulApi_addUseraddress_Tool,
  RestfulApi_DelUseraddress_Tool,
  RestfulApi_updateUseraddress_Tool,
} from '../../service/address';
import { readEnvelope } from '../../service/envelope';
import { BackFromScreen, BackScreen, NavigateScreen } from '../../store/Nav';
import { OnUserAddressPositionCloseResult, type GaodeAddressState } from '../../store/UserAddress';
import { ViewController_userAddressListViewRefreshRefresh } from '../../store/ViewController';
import { text } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  formOfRecord,
  formWithPick,
  NEW_ADDRESS_FORM,
  regionText,
  saveBody,
  saveProblem,
  type AddressForm,
} from './addressFormRules';

type Props = ParamProps & RouteScreenProps<'userAddressAdd'>;

/**
 * Each owner string both claims and releases its overlay, so the two calls have to use the same
 * one.
 */
const ADD_OWNER = 'useraddressadddata';
const UPDATE_OWNER = 'useraddressupdata';
const DELETE_OWNER = 'userAddressAddIndexHead';
const SAVE_PRESS = 'save';
const DELETE_PRESS = 'delete';
/** The list below is asked to reload this long after the form has gone back. */
export const SAVE_REFRESH_MS = 1000;
/**
 * Used twice after a delete: for the reload of the list and for the wait before the form goes
 * back.
 */
export const DELETE_BACK_MS = 800;

/**
 * The list under the form reloads once the address changed on the server, also when the user
 * has left the form meanwhile: only the store is touched, so the step outlives the form.
 */
function requestListReload(dispatch: AppDispatch, afterMs: number) {
  setTimeout(() => dispatch(ViewController_userAddressListViewRefreshRefresh(true)), afterMs);
}

const loginMissing = () =>
  showMessage({
    type: 'danger',
    message: '用户获取失败',
    description: '用户登录信息失效请重新登录！',
  });

/** A new delivery address, or a change or delete of one; the region comes from a map pick. */
class UserAddressAddScreen extends Component<Props, AddressForm> {
  /**
   * Fills this.context with the hand-over value that pickAsk is given to open or await a ticket.
   */
  static contextType = HandOverContext;

  /**
   * The params are read once, when the form is built: a later change of userAddressType does not
   * overwrite what was typed. A new address starts from a copy, so the shared NEW_ADDRESS_FORM is
   * not itself the state.
   */
  state: AddressForm = this.props.route.params?.userAddressType
    ? formOfRecord(this.props.route.params.userAddressType)
    : { ...NEW_ADDRESS_FORM };

  private lifetime = new ScreenLifetime();
  /** The map pick this form waits for: of the map it opened, or of the picker that opened it. */
  private readonly pickAsk = new HandOverAsk<GaodeAddressState>((state) => state.gaodeAddressType);
  /**
   * The route ticket already waited for. It keeps later updates, such as the one after each typed
   * character, from awaiting the same ticket again.
   */
  private routeTicket: HandOverTicket | undefined;

  componentDidMount() {
    this._OnAwaitRoutePick();
  }

  /**
   * A ticket may also reach a form that is already mounted, as new route params, so updates look
   * for one as well as the mount.
   */
  componentDidUpdate() {
    this._OnAwaitRoutePick();
  }

  componentWillUnmount() {
    this.lifetime.close();
    this.pickAsk.cancel();
    this.routeTicket = undefined;
  }

  /** A picker opened from elsewhere opens the form with the ticket of its pick. */
  _OnAwaitRoutePick() {
    const ticket = this.props.route.params?.handOverTicket;
    if (ticket === undefined || ticket === this.routeTicket) return;
    this.routeTicket = ticket;
    this.pickAsk.await(this.context, ticket, { landed: this._CallbackPick });
  }

  /** The map pick this form asked for is laid over it once, and closed. */
  _CallbackPick = (pick: GaodeAddressState) => {
    // The updater receives the newest state, so the pick is laid over the fields as they are now,
    // not as they were when the map was opened.
    this.setState((form) => formWithPick(form, pick));
    this.props.dispatch(OnUserAddressPositionCloseResult(false));
  };

  _OnOpenMap = () => {
    const editing = this.state.fId !== undefined;
    // The ticket is made before the navigation because it travels in the map's params and ties the
    // pick to this form. A change also sends its current fields along, unsaved edits included.
    const handOverTicket = this.pickAsk.open(this.context, { landed: this._CallbackPick });
    this.props.dispatch(
      NavigateScreen(
        'map',
        editing ? { userAddressType: { ...this.state }, handOverTicket } : { handOverTicket },
      ),
    );
  };

  /**
   * Runs through nested callbacks: the press, the overlay, the stored login for its userid, then
   * the update or add request. The branch for a missing login and _CallbackSave both release the
   * overlay and call done, which ends the press; a new way out has to do both as well.
   */
  _OnSave = () => {
    const problem = saveProblem(this.state);
    if (problem) {
      showMessage({ type: 'danger', message: '参数错误', description: problem });
      return;
    }
    // The fields and the kind of save are fixed here, so edits made while the login is looked up
    // or the request runs change neither the body nor the wording of the result.
    const form = { ...this.state };
    const editing = form.fId !== undefined;
    const owner = editing ? UPDATE_OWNER : ADD_OWNER;
    this.lifetime.single(SAVE_PRESS, (done) =>
      this.lifetime.claimOverlay(
        owner,
        () =>
          UserloginCheckState(
            (login) => {
              const callback = (reply: unknown) => this._CallbackSave(owner, editing, reply, done);
              const body = saveBody(form, login.userid);
              if (editing) {
                // A change sends the same body as an add, plus the id as a string: an fId of 12
                // goes out as '12'.
                RestfulApi_updateUseraddress_Tool(
                  { ...body, addressId: String(form.fId) },
                  callback,
                );
              } else {
                RestfulApi_addUseraddress_Tool(body, callback);
              }
            },
            () =>
              this.lifetime.releaseOverlay(owner, (released) => {
                done();
                if (released) loginMissing();
              }),
          ),
        done,
      ),
    );
  };

  _CallbackSave(owner: string, editing: boolean, reply: unknown, done: () => void) {
    const envelope = readEnvelope(reply);
    // Stands outside the release callback, so the reload does not depend on released. The 1000 ms
    // count from the reply.
    if (envelope?.success === true) requestListReload(this.props.dispatch, SAVE_REFRESH_MS);
    this.lifetime.releaseOverlay(owner, (released) => {
      done();
      // A reply that cannot be read as an envelope ends the press and leaves the form open.
      if (!released || !envelope) return;
      const description = text(envelope.msg);
      // Only a literal true is a success: an envelope whose success is 1 takes the failure path,
      // which keeps the form open with its fields.
      if (envelope.success !== true) {
        const message = editing ? '地址修改失败' : '地址添加失败';
        showMessage({ type: 'danger', message, description });
        return;
      }
      const message = editing ? '地址修改成功' : '地址添加成功';
      showMessage({ type: 'success', message, description });
      this.props.dispatch(BackScreen());
    });
  }

  _OnDelete = () => {
    const { fId } = this.state;
    // Without an fId there is no record to delete; the header shows no delete button then either.
    if (fId === undefined) return;
    this.lifetime.single(DELETE_PRESS, (done) =>
      this.lifetime.claimOverlay(
        DELETE_OWNER,
        () =>
          RestfulApi_DelUseraddress_Tool({ addressId: String(fId) }, (reply) => {
            const envelope = readEnvelope(reply);
            if (envelope?.success === true) requestListReload(this.props.dispatch, DELETE_BACK_MS);
            this.lifetime.releaseOverlay(DELETE_OWNER, (released) => {
              // After a failure the press ends here, so the user can try again at once.
              if (!released || envelope?.success !== true) done();
              if (!released || !envelope) return;
              if (envelope.success !== true) {
                const description = text(envelope.msg);
                showMessage({ type: 'danger', message: '地址删除失败', description });
                return;
              }
              showMessage({ type: 'success', message: '', description: '地址删除成功' });
              // The press lasts until the back: the deleted address is not deleted again.
              this.lifetime.later(DELETE_BACK_MS, () => {
                // Names the route to leave, as 800 ms lie between the reply and this step; a save
                // goes back at once with BackScreen.
                this.props.dispatch(BackFromScreen('userAddressAdd'));
                done();
              });
            });
          }),
        done,
      ),
    );
  };

  /**
   * Inside this method text is the label, not the imported function of that name.
   */
  _ViewLabel(text: string, required: boolean) {
    return (
      <Text style={styles.label}>
        {required && <Text style={styles.star}>*</Text>}
        {text}
      </Text>
    );
  }

  /**
   * One controlled input per string field: the field name picks the value shown, the key written
   * back and the testID. The cast is needed because TypeScript widens a computed key of a union
   * type to an index signature, which setState does not accept. The numeric keyboard of the phone
   * number does not by itself keep other characters out, for instance pasted ones; maxLength
   * limits only the count, here 11.
   */
  _ViewInput(
    field: 'contact' | 'phoneNumber' | 'detailedAddress' | 'note',
    placeholder: string,
    maxLength: number,
  ) {
    return (
      <TextInput
        testID={`addressForm.${field}`}
        style={styles.input}
        value={this.state[field]}
        placeholder={placeholder}
        placeholderTextColor="#bbb"
        maxLength={maxLength}
        keyboardType={field === 'phoneNumber' ? 'numeric' : 'default'}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<AddressForm, typeof field>)}
      />
    );
  }

  render() {
    const editing = this.state.fId !== undefined;
    // undefined means that no region is set yet: the row then shows the grey hint, and a tap opens
    // the map in both cases.
    const region = regionText(this.state);
    const remove = editing ? (
      <Pressable onPress={this._OnDelete} testID="addressForm.delete" accessibilityRole="button">
        <Text style={styles.delete}>删除</Text>
      </Pressable>
    ) : null;
    return (
      <View style={styles.screen} testID="addressForm">
        <ScreenHeader openparam={{ name: 'userAddressAddIndexHead', component: remove }} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            {this._ViewLabel('收 货 人', true)}
            {this._ViewInput('contact', '请填写收货人姓名', 10)}
          </View>
          <View style={styles.row}>
            {this._ViewLabel('联系电话', true)}
            {this._ViewInput('phoneNumber', '请填写联系手机号码', 11)}
          </View>
          <View style={styles.row}>
            {this._ViewLabel('所在地区', true)}
            <Pressable style={styles.region} onPress={this._OnOpenMap} testID="addressForm.region">
              <Text
                style={region === undefined ? styles.regionEmpty : styles.regionText}
                numberOfLines={1}
                testID="addressForm.regionText"
              >
                {region ?? '请点击选择所在区域'}
              </Text>
              <Image source={ImageAssets.IcoGeolocalizet} style={styles.regionIcon} />
            </Pressable>
          </View>
          <View style={styles.row}>
            {this._ViewLabel('详细地址', true)}
            <View style={styles.detail}>
              {this.state.name !== '' && (
                <Text style={styles.placeName} numberOfLines={1} testID="addressForm.placeName">
                  {this.state.name}
                </Text>
              )}
              {this._ViewInput('detailedAddress', '详细地址', 150)}
            </View>
          </View>
          <View style={styles.row}>
            {this._ViewLabel(' 备 注', false)}
            {this._ViewInput('note', '请输入对地址的说明', 150)}
          </View>
          <View style={[styles.row, styles.switchRow]}>
            <Text style={styles.switchLabel}>设置默认地址</Text>
            <Switch
              testID="addressForm.default"
              value={this.state.setDefaultAddress}
              onValueChange={(value) => this.setState({ setDefaultAddress: value })}
            />
          </View>
          <Pressable
            style={styles.save}
            onPress={this._OnSave}
            testID="addressForm.save"
            accessibilityRole="button"
          >
            <Text style={styles.saveText}>{editing ? '保存修改地址' : '保存收货地址'}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

export const UserAddressAdd = connectParam(UserAddressAddScreen);

/**
 * The fixed label width of 75 makes the inputs of the labelled rows start at the same place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 75, fontSize: 15, color: '#333' },
  star: { color: '#f00' },
  input: { flex: 1, height: 44, paddingVertical: 0, fontSize: 15, color: '#333' },
  region: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  regionText: { flex: 1, fontSize: 15, color: '#333' },
  regionEmpty: { flex: 1, fontSize: 15, color: '#bbb' },
  regionIcon: { width: 18, height: 18, resizeMode: 'contain' },
  detail: { flex: 1, paddingTop: 4 },
  placeName: { fontSize: 11, color: '#999' },
  switchRow: { justifyContent: 'space-between', marginTop: 10 },
  switchLabel: { fontSize: 15, color: '#333' },
  delete: { fontSize: 15, color: '#f00', paddingHorizontal: 12 },
  save: {
    marginTop: 30,
    marginHorizontal: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  saveText: { fontSize: 16, color: '#fff' },
});
