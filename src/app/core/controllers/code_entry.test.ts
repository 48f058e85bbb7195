import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastMessage } from "../widgets/toast/toast_message";
import { CodeEntry, countdownText, smsCode, type ResendPolicy } from "./code_entry";

const policies: [string, ResendPolicy][] = [
  [
    "login",
    {
      seconds: 30,
      isPadded: true,
      whileRunning: "wait",
      sentMessage: "OTP has been sent to your mobile number",
    },
  ],
  ["verification and recovery", { seconds: 60, isPadded: false, whileRunning: "once" }],
];

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  toasts = [];
  vi.spyOn(ToastMessage, "showToast").mockImplementation((message: string) => {
    toasts.push(message);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function entryWith(policy: ResendPolicy, answers: boolean[]) {
  const entry = new CodeEntry(policy);
  const sends = { count: 0 };
  const send = () => {
    sends.count += 1;
    return Promise.resolve(answers.shift() ?? true);
  };
  const tap = () => entry.resend(send, () => true);
  return { entry, sends, tap };
}

const endCountdown = (entry: CodeEntry) =>
  vi.advanceTimersByTime((entry.policy.seconds + 1) * 1000);

describe.each(policies)("Resend of the %s code", (_, policy) => {
  it("while the first countdown runs", async () => {
    const { entry, sends, tap } = entryWith(policy, []);
    entry.startCountdown();
    vi.advanceTimersByTime(5000);
    await tap();
    await tap();
    if (policy.whileRunning === "wait") {
      expect(sends.count).toBe(0);
      expect(toasts).toEqual(["Please wait...", "Please wait..."]);
    } else {
      expect(sends.count).toBe(1);
      expect(toasts).toEqual([]);
    }
    expect(entry.timerSeconds).toBe(policy.seconds - 5);
  });

  it("once the countdown has ended: a code sent starts a new countdown", async () => {
    const { entry, sends, tap } = entryWith(policy, [true]);
    entry.startCountdown();
    endCountdown(entry);
    expect(entry.isIdle).toBe(true);
    await tap();
    expect(sends.count).toBe(1);
    expect(entry.isCountdownRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(entry.timerSeconds).toBe(policy.seconds - 1);
    expect(toasts).toEqual(policy.sentMessage ? [policy.sentMessage] : []);
  });

  it("a failed send starts no countdown and Resend works again at once", async () => {
    const { entry, sends, tap } = entryWith(policy, [false, true]);
    await tap();
    expect(entry.isCountdownRunning).toBe(false);
    expect(entry.isIdle).toBe(true);
    await tap();
    expect(sends.count).toBe(2);
    expect(entry.isCountdownRunning).toBe(true);
  });

  it("a second tap while a send is on its way sends nothing", async () => {
    const { sends, tap } = entryWith(policy, [true, true]);
    await Promise.all([tap(), tap()]);
    expect(sends.count).toBe(1);
  });

  it("the countdown text", () => {
    const { entry } = entryWith(policy, []);
    entry.startCountdown();
    const full = String(policy.seconds);
    expect(entry.countdownText).toBe(`00:${full}`);
    vi.advanceTimersByTime((policy.seconds - 9) * 1000);
    expect(entry.countdownText).toBe(policy.isPadded ? "00:09" : "00:9");
    vi.advanceTimersByTime(10_000);
    expect(entry.countdownText).toBe(`00:${full}`);
    expect(entry.isCountdownRunning).toBe(false);
  });
});

describe("the boxes", () => {
  const policy = policies[1][1];

  it("a whole code typed into box 1 spreads over the four and keeps the focus there", () => {
    const entry = new CodeEntry(policy);
    const inputs = entry.nodes.map((node) => {
      const input = document.createElement("input");
      document.body.append(input);
      node.attach(input);
      return input;
    });
    entry.boxes[0].setText("4821");
    expect(entry.boxes.map((box) => box.text)).toEqual(["4", "8", "2", "1"]);
    expect(entry.code).toBe("4821");
    inputs[0].focus();
    entry.onBoxChanged(0, "4821");
    expect(document.activeElement).toBe(inputs[0]);
    entry.onBoxChanged(1, "8");
    expect(document.activeElement).toBe(inputs[2]);
    entry.onBoxChanged(2, "");
    expect(document.activeElement).toBe(inputs[1]);
    inputs[3].focus();
    entry.onBoxChanged(3, "1");
    expect(document.activeElement).not.toBe(inputs[3]);
    entry.dispose();
    document.body.replaceChildren();
  });
});

describe("smsCode", () => {
  it.each([
    ["Your code is 4821. Do not share it.", "4821"],
    ["Code 123456 expires", "1234"],
    ["12 34 56 78", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j gives %j", (message, code) => {
    expect(smsCode(message)).toBe(code);
  });
});

describe("countdownText", () => {
  it.each([
    [30, true, "00:30"],
    [9, true, "00:09"],
    [0, true, "00:00"],
    [60, false, "00:60"],
    [9, false, "00:9"],
    [0, false, "00:0"],
  ])("%i seconds, padded %s, read %s", (seconds, isPadded, text) => {
    expect(countdownText(seconds, isPadded)).toBe(text);
  });
});
