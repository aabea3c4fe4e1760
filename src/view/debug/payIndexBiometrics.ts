import { showAlert } from '../../platform/alert';
import { fingerprintScanner, touchFaceAuth, type AndroidPrompt } from '../../platform/biometric';

const ANDROID_PROMPT: AndroidPrompt = {
  title: 'BrelvoAPP订单支付',
  sensorDescription: '请支付',
  sensorErrorDescription: '无效',
  cancelText: '取消支付',
  unifiedErrors: false,
};

/**
 * The touch and face check: whether the device offers it, then one authentication, each
 * outcome in an alert. `live` drops what comes after the screen has closed.
 */
export function runTouchFaceTest(
  live: <A extends unknown[]>(f: (...a: A) => void) => (...a: A) => void,
) {
  void touchFaceAuth.isSupported().then(
    live((answer) => {
      if (!answer.supported) {
        showAlert(`不支持${JSON.stringify(answer.error)}`);
        return;
      }
      console.log(answer.kind === 'face' ? 'FaceID is supported.' : 'TouchID is supported.');
      void touchFaceAuth.authenticate('', ANDROID_PROMPT).then(
        live((outcome) => {
          if (outcome.success) showAlert('指纹识别成功');
          else showAlert(`指纹识别失败${JSON.stringify(outcome.error)}`);
        }),
      );
    }),
  );
}

/** The fingerprint sensor check: each failed attempt and the outcome in an alert. */
export function runFingerprintTest(
  live: <A extends unknown[]>(f: (...a: A) => void) => (...a: A) => void,
) {
  void fingerprintScanner.isSensorAvailable().then(
    live((answer) => {
      if (!answer.available) {
        showAlert(JSON.stringify(answer.error));
        return;
      }
      void fingerprintScanner
        .authenticate(live((attempt) => showAlert(JSON.stringify(attempt))))
        .then(
          live((outcome) => {
            if (!outcome.success) {
              showAlert(JSON.stringify(outcome.error));
              return;
            }
            showAlert('Fingerprint Authentication Authenticated successfully');
            fingerprintScanner.release();
          }),
        );
    }),
  );
}
