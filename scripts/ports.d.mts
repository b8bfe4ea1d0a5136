/**
 * Types for the ports and back-end address that ports.mjs computes.
 */
export declare const BACKEND_PORT: number;
export declare const DEV_PORT: number;
export declare const E2E_PORT: number;
export declare const BACKEND_URL: string;
