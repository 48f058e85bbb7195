/** Whether the device has a network; the host's word wins where it has given one. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}

let hostSaysOnline: boolean | undefined;

export function setHostConnectivity(isOnline: boolean | undefined): void {
  hostSaysOnline = isOnline;
}

export const browserConnectivity: Connectivity = {
  isOnline: () => Promise.resolve(hostSaysOnline ?? navigator.onLine),
};

let current: Connectivity = browserConnectivity;

export const connectivity: Connectivity = {
  isOnline: () => current.isOnline(),
};

/** Tests swap the implementation; pass nothing to restore the browser one. */
export function useConnectivity(impl?: Connectivity): void {
  current = impl ?? browserConnectivity;
}
