/*
 * Keeps get-in-touch requests in memory, in the order they were recorded, until the store resets;
 * supportRequests hands out the stored list itself, typed read-only.
 */
import { onReset } from "../store";

/** A get-in-touch request as the demo server kept it. */
export interface DemoSupportRequest {
  partnerId: string;
  name: string;
  contactNumber: number;
  email: string;
  location: string;
  comment: string;
}

let requests: DemoSupportRequest[] = [];

onReset(() => {
  requests = [];
});

export function recordSupportRequest(request: DemoSupportRequest): void {
  requests.push(request);
}

export function supportRequests(): readonly DemoSupportRequest[] {
  return requests;
}
