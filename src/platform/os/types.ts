/** Whether the app follows the Android branches (copy-and-dial prompt and the like). */
export type IsAndroid = () => boolean;
