import { Component } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { HandOverAsk, HandOverContext, handOverTo, type HandOverTicket } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { imagePicker } from '../../platform/imagePicker';
import { showMessage } from '../../platform/message';
import { RestfulApi_afterPicUpload_Tool } from '../../service/order';
import { OnImageModifyUpdata } from '../../store/ImageUpdataType';
import { text } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  emptySlotTable,
  SLOT_IDS,
  type ImageSlotRecord,
  type SlotId,
  type SlotTable,
} from './afterSaleRecords';

interface Props {
  openprarm: { callbackImageUpdateStatus: (table: SlotTable) => void };
  dispatch: AppDispatch;
}

interface State {
  imageUpdateStatus: SlotTable;
}

const PICK_DELAY_MS = 1000;

const slotAsks = (): Record<SlotId, HandOverAsk> => ({
  A01: new HandOverAsk((state) => state.imageUpdate),
  A02: new HandOverAsk((state) => state.imageUpdate),
});

/**
 * The two voucher slots of the after-sale form. A pick uploads in the background; its result
 * comes back through the `imageUpdate` slice under the pick's own ticket, so it lands once, in
 * this form and in its slot, and only while it is the slot's latest pick. A failed upload puts
 * the slot back to the last picture that landed in it.
 */
class OrderAfterImageUploaderView extends Component<Props, State> {
  static contextType = HandOverContext;

  state: State = { imageUpdateStatus: emptySlotTable() };

  private lifetime = new ScreenLifetime();
  /** Per slot, the upload of its latest pick. */
  private readonly uploads = slotAsks();
  /** The slots as they stand now; the state follows, so two results in one turn both land. */
  private slots: SlotTable = this.state.imageUpdateStatus;
  /** Per slot, the last picture that landed: what a failed upload goes back to. */
  private landed: SlotTable = this.state.imageUpdateStatus;

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
    for (const id of SLOT_IDS) this.uploads[id].cancel();
  }

  _OnPick(id: SlotId) {
    const { lifetime } = this;
    lifetime.later(
      PICK_DELAY_MS,
      () =>
        void imagePicker
          .openPicker({ width: 300, height: 400, chooseText: '选择', cancelText: '取消' })
          .then(lifetime.live((picked) => picked && this._OnPicked(id, picked.path))),
    );
  }

  _OnPicked(id: SlotId, path: string) {
    const ticket = this.uploads[id].open(this.context, {
      landed: (result) => this._callBackImage(id, result),
    });
    this._SetSlot(id, { ...this.slots[id], status: 2 });
    const { lifetime } = this;
    const failed = (message: string, description: string) =>
      lifetime.live(() => this._OnUploadFailed(id, ticket, message, description));
    UserloginCheckState(
      lifetime.live((login) =>
        RestfulApi_afterPicUpload_Tool(
          // The picker's address goes as it came: the uploader needs the whole file address.
          { path, token: login.token, id },
          (result) =>
            this.props.dispatch(OnImageModifyUpdata({ ...result, ...handOverTo(ticket) })),
          failed('图片上传失败', ''),
        ),
      ),
      failed('用户获取失败', '用户登录信息失效请重新登录！'),
    );
  }

  /** The slot goes back to its last landed picture, unless a later pick has taken its place. */
  _OnUploadFailed(id: SlotId, ticket: HandOverTicket, message: string, description: string) {
    const upload = this.uploads[id];
    if (!upload.waitsFor(ticket)) return;
    upload.cancel();
    this._SetSlot(id, this.landed[id]);
    showMessage({ message, description, type: 'danger' });
  }

  _callBackImage(id: SlotId, result: Record<string, unknown>) {
    const slot: ImageSlotRecord = {
      id,
      imageUrl: text(result.imageUrl),
      localImage: text(result.localImage),
      status: 1,
    };
    this.landed = { ...this.landed, [id]: slot };
    const table = this._SetSlot(id, slot);
    this.props.openprarm.callbackImageUpdateStatus(table);
  }

  _SetSlot(id: SlotId, slot: ImageSlotRecord): SlotTable {
    this.slots = { ...this.slots, [id]: slot };
    this.setState({ imageUpdateStatus: this.slots });
    return this.slots;
  }

  _ViewSlot = (id: SlotId) => {
    const slot = this.state.imageUpdateStatus[id];
    return (
      <ImageBackground
        key={id}
        source={slot.status === 0 ? ImageAssets.IcoAdd : ImageAssets.IcoLoading}
        style={styles.slot}
        testID={`afterSale.slot.${id}`}
        accessibilityLabel={`status ${slot.status}`}
      >
        <Pressable
          style={styles.button}
          onPress={() => this._OnPick(id)}
          testID={`afterSale.slot.${id}.pick`}
        >
          {slot.localImage !== '' && (
            <Image
              source={{ uri: slot.localImage }}
              style={styles.picture}
              testID={`afterSale.slot.${id}.picture`}
            />
          )}
        </Pressable>
      </ImageBackground>
    );
  };

  render() {
    return (
      <ScrollView
        horizontal
        contentContainerStyle={styles.content}
        minimumZoomScale={0.5}
        maximumZoomScale={2}
        bounces
      >
        {SLOT_IDS.map(this._ViewSlot)}
      </ScrollView>
    );
  }
}

export const OrderAfterImageUploader = connect()(OrderAfterImageUploaderView);

const styles = StyleSheet.create({
  content: { width: 450 },
  slot: { width: 89, height: 89, marginRight: 10 },
  button: { flex: 1 },
  picture: { width: 89, height: 89 },
});
