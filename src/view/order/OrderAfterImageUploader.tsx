import { Component } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, AppState } from '../../app/store';
import { imagePicker } from '../../platform/imagePicker';
import { showMessage } from '../../platform/message';
import { isAndroid } from '../../platform/os';
import { RestfulApi_afterPicUpload_Tool } from '../../service/order';
import { OnImageModifyUpdata } from '../../store/ImageUpdataType';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  emptySlotTable,
  SLOT_IDS,
  uploadPathOf,
  uploadResultOf,
  type ImageSlotRecord,
  type SlotId,
  type SlotTable,
} from './afterSaleRecords';

interface Props {
  openprarm: { callbackImageUpdateStatus: (table: SlotTable) => void };
  imageUpdate: unknown;
  dispatch: AppDispatch;
}

interface State {
  imageUpdateStatus: SlotTable;
}

const PICK_DELAY_MS = 1000;

/**
 * The two voucher slots of the after-sale form. A pick uploads in the background; the result
 * comes back through the `imageUpdate` slice, taken once, and only for a slot whose upload
 * runs. A failed upload puts the slot back as it was before the pick.
 */
class OrderAfterImageUploaderView extends Component<Props, State> {
  state: State = { imageUpdateStatus: emptySlotTable() };

  private lifetime = new ScreenLifetime();
  /** Slot ids whose upload runs, in the order of picking; once per pick. */
  private pending: SlotId[] = [];
  /** The last result taken, so that one result never fills a slot twice. */
  private lastTaken: string | undefined;
  /** The slots as they stand now; the state follows, so two results in one turn both land. */
  private slots: SlotTable = this.state.imageUpdateStatus;

  componentDidMount() {
    this.lifetime.open();
  }

  componentDidUpdate() {
    this._callBackImage();
  }

  componentWillUnmount() {
    this.lifetime.close();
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
    const before = this.slots[id];
    this.pending.push(id);
    this._SetSlot(id, { ...before, status: 2 });
    const { lifetime } = this;
    const failed = lifetime.live(() => this._OnUploadFailed(id, before));
    UserloginCheckState(
      lifetime.live((login) =>
        RestfulApi_afterPicUpload_Tool(
          { path: uploadPathOf(path, isAndroid()), token: login.token, id },
          (result) => this.props.dispatch(OnImageModifyUpdata({ ...result })),
          () => {
            failed();
            showMessage({ message: '图片上传失败', description: '', type: 'danger' });
          },
        ),
      ),
      () => {
        failed();
        showMessage({
          message: '用户获取失败',
          description: '用户登录信息失效请重新登录！',
          type: 'danger',
        });
      },
    );
  }

  /** The slot as it was before the pick; its upload is no longer awaited. */
  _OnUploadFailed(id: SlotId, before: ImageSlotRecord) {
    const index = this.pending.indexOf(id);
    if (index !== -1) this.pending.splice(index, 1);
    // A later pick of the slot still uploading keeps its loading picture.
    if (this.pending.includes(id)) return;
    this._SetSlot(id, before);
  }

  _callBackImage() {
    const result = uploadResultOf(this.props.imageUpdate);
    if (!result || result.updataid === this.lastTaken) return;
    const index = this.pending.indexOf(result.id);
    if (index === -1) return;
    this.lastTaken = result.updataid;
    this.pending.splice(index, 1);
    const { id, imageUrl, localImage } = result;
    const table = this._SetSlot(id, { id, imageUrl, localImage, status: 1 });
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

export const OrderAfterImageUploader = connect(
  (state: AppState) => ({ imageUpdate: state.imageUpdate }),
  (dispatch: AppDispatch) => ({ dispatch }),
)(OrderAfterImageUploaderView);

const styles = StyleSheet.create({
  content: { width: 450 },
  slot: { width: 89, height: 89, marginRight: 10 },
  button: { flex: 1 },
  picture: { width: 89, height: 89 },
});
