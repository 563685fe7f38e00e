import type { KeyValueStorage } from './storage';

/** The device's key-value storage, where the two preferences are kept. */
export declare const deviceStorage: KeyValueStorage;
