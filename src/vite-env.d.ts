/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are optional, so a reader has to handle undefined; a variable that is set arrives as a
   * string.
   */
  readonly QELB_ENVIRONMENT?: string;
  readonly QELB_ADMIN_HOST?: string;
  readonly QELB_SIGNIN_HOST?: string;
  readonly QELB_IMAGE_HOST?: string;
  readonly QELB_OTP_API_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;

declare module '*.png' {
  const src: string;
  export default src;
}
