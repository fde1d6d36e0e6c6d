/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/**
 * The build turns the numeric buildNumber of package.json into this string.
 */
declare const __APP_BUILD_NUMBER__: string;
declare const __DEV_LOG__: boolean;
declare const __SERVICE_WORKER__: boolean;
