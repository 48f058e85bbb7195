/** Whether the device has a network, as the browser knows it. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}

const browserConnectivity: Connectivity = {
  isOnline: () => Promise.resolve(navigator.onLine),
};

let current: Connectivity = browserConnectivity;

export const connectivity: Connectivity = {
  isOnline: () => current.isOnline(),
};

/** Tests swap the implementation; pass nothing to restore the browser one. */
export function useConnectivity(impl?: Connectivity): void {
  current = impl ?? browserConnectivity;
}
