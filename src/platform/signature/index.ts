export type {
  SavedSignature,
  SignatureCaptureHandle,
  SignatureCaptureProps,
  SignaturePoint,
} from './types';
// The phone and the browser draw with the same touch responder.
export { SignatureCapture } from './SignatureCapture';
