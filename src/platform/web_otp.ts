/** Reads a one-time code from an incoming SMS where the browser offers it. */
export interface WebOtp {
  /** The code, or undefined where unsupported, refused, timed out or aborted. */
  receiveCode(signal?: AbortSignal): Promise<string | undefined>;
}

type OtpCredentials = {
  get(options: { otp: { transport: string[] }; signal?: AbortSignal }): Promise<unknown>;
};

type OtpWindow = { OTPCredential?: unknown; navigator: { credentials?: unknown } };

export class BrowserWebOtp implements WebOtp {
  readonly #win: OtpWindow;

  constructor(win: OtpWindow = window) {
    this.#win = win;
  }

  async receiveCode(signal?: AbortSignal): Promise<string | undefined> {
    const credentials = this.#win.navigator.credentials as OtpCredentials | undefined;
    if (!("OTPCredential" in this.#win) || typeof credentials?.get !== "function") return undefined;
    if (signal?.aborted) return undefined;
    try {
      const credential = await credentials.get({ otp: { transport: ["sms"] }, signal });
      const code = (credential as { code?: unknown } | null)?.code;
      return typeof code === "string" ? code : undefined;
    } catch {
      return undefined;
    }
  }
}

/** A test stand-in: `deliver` hands a code to the waiting reader. */
export class TestWebOtp implements WebOtp {
  #waiting: ((code: string | undefined) => void)[] = [];

  get isWaiting(): boolean {
    return this.#waiting.length > 0;
  }

  receiveCode(signal?: AbortSignal): Promise<string | undefined> {
    if (signal?.aborted) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const waiter = (code: string | undefined) => {
        this.#waiting = this.#waiting.filter((entry) => entry !== waiter);
        resolve(code);
      };
      this.#waiting.push(waiter);
      signal?.addEventListener("abort", () => waiter(undefined), { once: true });
    });
  }

  deliver(code: string): void {
    for (const waiter of [...this.#waiting]) waiter(code);
  }
}

let current: WebOtp | undefined;

function active(): WebOtp {
  current ??= new BrowserWebOtp();
  return current;
}

export const webOtp: WebOtp = {
  receiveCode: (signal) => active().receiveCode(signal),
};

/** Tests install an implementation; pass nothing for a fresh browser one. */
export function useWebOtp(impl?: WebOtp): void {
  current = impl;
}
