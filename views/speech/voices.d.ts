/** A voice of the device's speech engine: its name for the engine, and its language tag. */
export interface DeviceVoice {
  readonly identifier: string;
  readonly language: string;
}

/**
 * The voices of the device's own speech engine that speak without a network, so
 * that nothing read aloud leaves the phone. Empty when there is no engine, or when
 * its voices do not come within a few seconds.
 */
export declare function localVoices(): Promise<readonly DeviceVoice[]>;
