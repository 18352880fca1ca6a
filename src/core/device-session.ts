let signOuts = 0;

/** A signed-in session on this device, as it stood when a request went out. */
export interface DeviceSession {
  /** The device signed out since: what was asked for in it belongs to the employee who left. */
  hasEnded(): boolean;
}

export function currentDeviceSession(): DeviceSession {
  const at = signOuts;
  return { hasEnded: () => signOuts !== at };
}

/** Every sign-out on the device ends the session that the requests still in flight were asked in. */
export function endDeviceSession(): void {
  signOuts += 1;
}
