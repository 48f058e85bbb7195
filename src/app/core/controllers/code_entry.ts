import { action, makeObservable, observable, runInAction } from "mobx";
import { webOtp } from "../../../platform/web_otp";
import { FocusNode } from "../widgets/focus_node";
import { TextEditingController } from "../widgets/text_editing_controller";
import { ToastMessage } from "../widgets/toast/toast_message";

export const CODE_LENGTH = 4;

/** The first run of four digits of an SMS text, or "" when it holds none. */
export function smsCode(message: string | null | undefined): string {
  return /(\d{4})/.exec(message ?? "")?.[1] ?? "";
}

/** "00:" and the seconds; padded, one digit reads "0" and the digit (00:09 rather than 00:9). */
export function countdownText(seconds: number, isPadded: boolean): string {
  const digits = String(seconds);
  return isPadded && digits.length < 2 ? `00:0${digits}` : `00:${digits}`;
}

/** Runs `tick` every `ms`; answers the function that stops it. */
export type Periodic = (ms: number, tick: () => void) => () => void;

const intervalPeriodic: Periodic = (ms, tick) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};

export interface ResendPolicy {
  /** Length of the countdown; the countdown rests at this value while idle. */
  seconds: number;
  /** Two-digit seconds in the countdown text. */
  isPadded: boolean;
  /**
   * While a countdown runs: "wait" refuses with "Please wait..."; "once" sends one code per
   * countdown and keeps the countdown running.
   */
  whileRunning: "wait" | "once";
  /** Shown once a code went out. */
  sentMessage?: string;
}

/** The four code boxes: the digits and their focus, a whole code typed into box 1 or read from an SMS. */
export class CodeBoxes {
  readonly boxes: readonly TextEditingController[] = Array.from(
    { length: CODE_LENGTH },
    () => new TextEditingController(),
  );
  readonly nodes: readonly FocusNode[] = Array.from({ length: CODE_LENGTH }, () => new FocusNode());
  readonly #stopPaste: () => void;

  constructor() {
    const first = this.boxes[0];
    this.#stopPaste =
      first?.addListener((text) => {
        if (text.length !== CODE_LENGTH) return;
        this.fill(text);
        this.nodes[0]?.requestFocus();
      }) ?? (() => undefined);
  }

  /** The boxes joined left to right. */
  get code(): string {
    return this.boxes.map((box) => box.text).join("");
  }

  /** Spreads a code over the boxes, one character each. */
  fill(code: string): void {
    const chars = Array.from(code);
    this.boxes.forEach((box, index) => box.setText(chars[index] ?? ""));
  }

  clear(): void {
    for (const box of this.boxes) box.clear();
  }

  /**
   * Waits for one SMS the user lets the app read; a four-digit code from it fills the boxes and
   * closes the keyboard. Answers that code, or undefined.
   */
  async readSmsCode(signal: AbortSignal): Promise<string | undefined> {
    const code = smsCode(await webOtp.receiveCode(signal));
    if (code.length !== CODE_LENGTH || signal.aborted) return undefined;
    this.fill(code);
    const last = this.nodes[CODE_LENGTH - 1];
    last?.requestFocus();
    last?.unfocus();
    return code;
  }

  /** A box changed: a digit moves on (the last box lets the keyboard close), a deletion back. */
  onBoxChanged(index: number, text: string): void {
    if (text === "") {
      this.nodes[index - 1]?.requestFocus();
    } else if (text.length === 1) {
      const next = this.nodes[index + 1];
      if (next) next.requestFocus();
      else this.nodes[index]?.unfocus();
    }
  }

  dispose(): void {
    this.#stopPaste();
    for (const box of this.boxes) box.dispose();
    for (const node of this.nodes) node.dispose();
  }
}

/**
 * The code boxes with the resend countdown and Resend. A failed resend leaves Resend usable at
 * once and starts no countdown; the sender says what failed.
 */
export class CodeEntry extends CodeBoxes {
  timerSeconds: number;
  isCountdownRunning = false;
  /** The resend of the running countdown is spent (or on its way). */
  isResendUsed = false;
  #stopTimer: (() => void) | undefined;

  constructor(
    readonly policy: ResendPolicy,
    private readonly periodic: Periodic = intervalPeriodic,
  ) {
    super();
    this.timerSeconds = policy.seconds;
    makeObservable<CodeEntry, "tick">(this, {
      timerSeconds: observable,
      isCountdownRunning: observable,
      isResendUsed: observable,
      startCountdown: action,
      stopCountdown: action,
      tick: action,
    });
  }

  get countdownText(): string {
    return countdownText(this.timerSeconds, this.policy.isPadded);
  }

  /** Resend shows as offered while the countdown rests. */
  get isIdle(): boolean {
    return this.timerSeconds === this.policy.seconds;
  }

  /** (Re)starts the one-second countdown from its full length. */
  startCountdown(): void {
    this.stopCountdown();
    this.timerSeconds = this.policy.seconds;
    this.isCountdownRunning = true;
    this.#stopTimer = this.periodic(1000, () => this.tick());
  }

  stopCountdown(): void {
    this.#stopTimer?.();
    this.#stopTimer = undefined;
    this.isCountdownRunning = false;
  }

  private tick(): void {
    if (this.timerSeconds > 0) {
      this.timerSeconds -= 1;
      return;
    }
    this.timerSeconds = this.policy.seconds;
    this.stopCountdown();
    this.isResendUsed = false;
  }

  /**
   * "Resend" by the policy. `send` answers whether a code went out; `isShown` whether the screen
   * is still there to take the outcome.
   */
  async resend(send: () => Promise<boolean>, isShown: () => boolean): Promise<void> {
    if (this.isCountdownRunning && this.policy.whileRunning === "wait") {
      ToastMessage.showToast("Please wait...");
      return;
    }
    if (this.isResendUsed) return;
    runInAction(() => (this.isResendUsed = true));
    const isSent = await send();
    if (!isShown()) return;
    if (!isSent) {
      runInAction(() => (this.isResendUsed = false));
      return;
    }
    if (!this.isCountdownRunning) this.startCountdown();
    if (this.policy.sentMessage !== undefined) ToastMessage.showToast(this.policy.sentMessage);
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }
}
