import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { fitPicture } from '../../platform/imageResize';
import { showMessage } from '../../platform/message';
import { isAndroid } from '../../platform/os';
import { RestfulApi_outUserPicUpload_Fetch_Tool } from '../../service/outuser';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  emptySlot,
  pickedSlot,
  slotTableOf,
  withFileScheme,
  type ImageSlotRecord,
  type SlotId,
  type SlotTable,
} from './certificationSlots';

export interface CertificationImagesParam {
  callbackImageUpdateStatus: (table: SlotTable) => void;
}

/** One choice of the slots shown: its row text and its slots. */
export interface SlotMode {
  title: string;
  slots: readonly SlotId[];
}

interface Props {
  openprarm: CertificationImagesParam;
  /** The slot ids, in their order. */
  slots: readonly SlotId[];
  /** Where there is a choice, the modes; the first is chosen at start. */
  modes?: readonly SlotMode[];
  owner: string;
  testID: string;
}

interface State {
  imageUpdateStatus: SlotTable;
  /** The chosen mode: `certificateimage` is mode 0. */
  mode: number;
}

/** The picker opens this long after the choice in the alert. */
export const PICKER_AFTER_MS = 1000;

/** The size a document's picture is uploaded at, at most: a full-size photo is slow to send. */
const PICTURE_BOX = { width: 300, height: 400 };

// Every slot holds a document's picture: the album and the camera offer photos only.
const PICKER_OPTIONS: ImagePickerOptions = {
  ...PICTURE_BOX,
  mediaType: 'photo',
  chooseText: '选择',
  cancelText: '取消',
};

/** The address the upload sends: the iOS picker's bare path gets "file://", others go as given. */
const uploadPath = (path: string): string => (isAndroid() ? path : withFileScheme(path));

/**
 * The picture slots of a certification form. Each picked picture is uploaded at once; the slot
 * table goes to the form after every change.
 */
export class CertificationImages extends Component<Props, State> {
  state: State;

  private readonly lifetime = new ScreenLifetime();

  constructor(props: Props) {
    super(props);
    this.state = { imageUpdateStatus: slotTableOf(props.slots), mode: 0 };
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  private setSlot(id: SlotId, slot: ImageSlotRecord) {
    const table = { ...this.state.imageUpdateStatus, [id]: slot };
    this.setState({ imageUpdateStatus: table });
    this.props.openprarm.callbackImageUpdateStatus(table);
  }

  _SelectImageFromPhone(id: SlotId) {
    showAlert('选择上传方式', '', [
      { text: '相册', onPress: () => this._OnOpen(id, false) },
      { text: '拍照', onPress: () => this._OnOpen(id, true) },
    ]);
  }

  _OnOpen(id: SlotId, camera: boolean) {
    this.lifetime.later(PICKER_AFTER_MS, () => {
      const open = camera
        ? imagePicker.openCamera(PICKER_OPTIONS)
        : imagePicker.openPicker(PICKER_OPTIONS);
      void open.then(
        this.lifetime.live((picked: PickedImage | null) => {
          if (picked) this._OnPicked(id, picked);
        }),
      );
    });
  }

  _OnPicked(id: SlotId, picked: PickedImage) {
    const before = this.state.imageUpdateStatus[id] ?? emptySlot();
    this.setSlot(id, pickedSlot(picked.path));
    UserloginCheckState(
      this.lifetime.live((login) =>
        this.lifetime.claimOverlay(this.props.owner, () => {
          void fitPicture(picked, PICTURE_BOX).then(
            this.lifetime.live((fitted) => this._OnUpload(id, picked, fitted, login.token, before)),
          );
        }),
      ),
      () => undefined,
    );
  }

  /** Uploads the picture scaled from `picked`; the slot goes back to `before` on a failure. */
  _OnUpload(
    id: SlotId,
    picked: PickedImage,
    fitted: PickedImage,
    token: string,
    before: ImageSlotRecord,
  ) {
    const { owner } = this.props;
    RestfulApi_outUserPicUpload_Fetch_Tool(
      { name: fitted.filename, mime: fitted.mime, path: uploadPath(fitted.path), token, id },
      this.lifetime.live((result) =>
        this.lifetime.releaseOverlay(owner, (released) => {
          if (!released) return;
          showMessage({ message: '上传成功', description: '', type: 'success' });
          this.setSlot(id, {
            id: result.id,
            imageUrl: result.imageUrl,
            localImage: withFileScheme(picked.path),
            status: 1,
          });
        }),
      ),
      // The upload has said why it failed; the slot goes back to what it held before.
      this.lifetime.live(() => this.lifetime.releaseOverlay(owner, () => this.setSlot(id, before))),
    );
  }

  _ViewSlot(id: SlotId) {
    const slot = this.state.imageUpdateStatus[id];
    const local = slot?.localImage ?? '';
    return (
      <Pressable
        key={id}
        testID={`${this.props.testID}.slot.${id}`}
        accessibilityRole="button"
        style={styles.slot}
        onPress={() => this._SelectImageFromPhone(id)}
      >
        <Image source={ImageAssets.IcoAdd} style={styles.add} resizeMode="contain" />
        {local !== '' ? (
          <Image
            testID={`${this.props.testID}.slot.${id}.picture`}
            source={{ uri: local }}
            style={styles.picture}
            resizeMode="stretch"
          />
        ) : null}
        {slot?.status === 1 ? (
          <Text testID={`${this.props.testID}.slot.${id}.uploaded`} style={styles.uploaded}>
            已上传
          </Text>
        ) : null}
      </Pressable>
    );
  }

  _ViewModes(modes: readonly SlotMode[]) {
    return modes.map((mode, i) => {
      const chosen = i === this.state.mode;
      return (
        <Pressable
          key={mode.title}
          testID={`${this.props.testID}.mode.${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          style={styles.mode}
          onPress={() => this.setState({ mode: i })}
        >
          <View style={[styles.circle, chosen ? styles.circleChosen : null]}>
            {chosen ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={[styles.modeText, chosen ? styles.modeChosen : null]}>{mode.title}</Text>
        </Pressable>
      );
    });
  }

  render() {
    const { modes, slots } = this.props;
    const shown = modes ? (modes[this.state.mode]?.slots ?? []) : slots;
    return (
      <View testID={this.props.testID}>
        {modes ? this._ViewModes(modes) : null}
        {shown.map((id) => this._ViewSlot(id))}
      </View>
    );
  }
}

const PERSONAL_SLOTS: readonly SlotId[] = ['A01', 'A02'];
const COMPANY_SLOTS: readonly SlotId[] = ['A01', 'A02', 'A03'];
const COMPANY_MODES: readonly SlotMode[] = [
  { title: '点击上传三证合一/五证合一', slots: ['A01'] },
  { title: '点击上传营业执照，点击上传税务登记证', slots: ['A02', 'A03'] },
];

/** Both sides of the ID card. */
export function PersonalCertificationImages({
  openprarm,
}: {
  openprarm: CertificationImagesParam;
}) {
  return (
    <CertificationImages
      testID="cert.personal.images"
      openprarm={openprarm}
      slots={PERSONAL_SLOTS}
      owner="UserPersonalCompany"
    />
  );
}

/** The combined certificate, or the business licence and the tax registration certificate. */
export function CompanyCertificationImages({ openprarm }: { openprarm: CertificationImagesParam }) {
  return (
    <CertificationImages
      testID="cert.company.images"
      openprarm={openprarm}
      slots={COMPANY_SLOTS}
      modes={COMPANY_MODES}
      owner="UserCeertCompanyImage"
    />
  );
}

const styles = StyleSheet.create({
  slot: {
    width: '100%',
    height: 180,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    backgroundColor: '#fafafa',
    overflow: 'hidden',
  },
  add: { width: 48, height: 48 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  uploaded: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    paddingHorizontal: 6,
    fontSize: 12,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  mode: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: '#f44336', backgroundColor: '#f44336' },
  tick: { fontSize: 11, color: '#fff' },
  modeText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#333' },
  modeChosen: { color: '#f44336' },
});
