/*
 * Plays the host around the app, which runs in an iframe: it sends launch calls and raw texts by
 * postMessage and logs the traffic. A launch first waits until a ping is answered or time runs
 * out, then takes an id and is posted. What the app posts arrives at the window's message
 * listener, which settles pings, logs the rest and replies to calls that carry an id. The current
 * frame, the id counter and the channel's readiness are shared state, and readiness is dropped
 * whenever the app is loaded, reloaded or cleared.
 */
import people from "./people.json";
import {
  launchKeys,
  launchMessage,
  launchParams,
  readAppMessage,
  type AppMessage,
  type LaunchParams,
} from "./channel";
import { clearFaults, faultKinds, readFaults, setFault, type FaultKind } from "../fault_switch";

export interface LogEntry {
  seq: number;
  at: number;
  /** "out": host to app; "in": app to host; "note": something the host did or saw. */
  direction: "out" | "in" | "note";
  /**
   * Incoming entries take their kind from `readAppMessage`; the added kinds are for what the host
   * itself sends or notes.
   */
  kind: AppMessage["kind"] | "launch" | "raw" | "reply" | "note";
  text: string;
  /** The parsed message, where it was JSON. */
  data?: unknown;
}

/**
 * What scripts reach through `window`. The promise of `launch` resolves with the call's id once
 * the call was handed to `post`, without waiting for the app's answer to it.
 */
export interface HostSimulator {
  appOrigin: string;
  entries: LogEntry[];
  launch(values: LaunchParams): Promise<number>;
  send(text: string): void;
}

declare global {
  interface Window {
    hostSimulator: HostSimulator;
  }
}

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`missing #${id}`);
  return element as T;
}

const appOrigin = location.origin;
const HOST_MARK = "hostSimulator";

/** The app's address: "/" unless ?app= names another path of this origin. */
function appAddress(): string {
  const asked = new URLSearchParams(location.search).get("app") ?? "/";
  const url = new URL(asked, appOrigin);
  // "?app=/login" is used as it is, while an address of another origin falls back to the root,
  // since messages are posted to and accepted from this origin only.
  return url.origin === appOrigin ? url.href : `${appOrigin}/`;
}

/**
 * Clearing the app data puts a new element here, so read this variable at the time of use and do
 * not hold on to its value.
 */
let frame = byId<HTMLIFrameElement>("app-frame");
const form = byId<HTMLFormElement>("launch-form");
const logList = byId<HTMLOListElement>("log");
const statusLine = byId<HTMLParagraphElement>("status");
const entries: LogEntry[] = [];
/**
 * Pings and launches draw from this one counter, so an id belongs to one of them only. If the
 * first ping is answered, the first launch is #2.
 */
let nextId = 1;

function setStatus(text: string): void {
  statusLine.textContent = text;
}

function clock(at: number): string {
  const time = new Date(at);
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

function summary(entry: LogEntry): string {
  const data = entry.data as Record<string, unknown> | undefined;
  const id = `#${String(data?.id)}`;
  // All titles are built for each entry, also for notes and raw texts without data, hence the
  // optional access to `data`.
  const titles: Record<LogEntry["kind"], string> = {
    launch: `myMethod ${id}`,
    raw: "raw message",
    reply: "reply",
    note: "",
    answer: `answer ${id}`,
    error: `error answer ${id}`,
    call: String(data?.method),
    invalid: "not a channel message",
  };
  return titles[entry.kind];
}

function launchedParams(data: unknown): string | undefined {
  const text = (data as { arguments?: unknown } | undefined)?.arguments;
  if (typeof text !== "string") return undefined;
  // The arguments are JSON text inside the JSON message, so they need a parse of their own.
  // Without any parameters the result is empty, and `render` then adds no line.
  const params = JSON.parse(text) as Record<string, string>;
  return Object.entries(params)
    .map(([key, value]) => `${key}: ${value}`)
    .join(" · ");
}

function render(entry: LogEntry): void {
  const item = document.createElement("li");
  item.className = `entry ${entry.direction} ${entry.kind}`;
  item.dataset.direction = entry.direction;
  item.dataset.kind = entry.kind;
  const head = document.createElement("div");
  head.className = "entry-head";
  const time = document.createElement("time");
  time.textContent = clock(entry.at);
  const way = document.createElement("span");
  way.className = "way";
  way.textContent = { out: "host → app", in: "app → host", note: "host" }[entry.direction];
  const what = document.createElement("strong");
  what.textContent = summary(entry);
  head.append(time, way, what);
  item.append(head);
  const params = entry.kind === "launch" ? launchedParams(entry.data) : undefined;
  if (params) {
    const line = document.createElement("p");
    line.className = "params";
    line.textContent = params;
    item.append(line);
  }
  const body = document.createElement("code");
  // Set as text, so markup in a message is shown and not interpreted.
  body.textContent = entry.text;
  item.append(body);
  logList.append(item);
  item.scrollIntoView({ block: "nearest" });
}

function record(entry: Omit<LogEntry, "seq" | "at">): void {
  const full: LogEntry = { seq: entries.length + 1, at: Date.now(), ...entry };
  entries.push(full);
  render(full);
}

function note(text: string): void {
  record({ direction: "note", kind: "note", text });
}

function post(text: string, kind: "launch" | "raw" | "reply"): void {
  const target = frame.contentWindow;
  if (!target) {
    note("The app is not loaded; nothing was sent.");
    return;
  }
  target.postMessage(text, appOrigin);
  // Parsing comes after the sending and serves the log only, so that text which is not JSON can be
  // sent too.
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    // a raw text need not be JSON
  }
  record({ direction: "out", kind, text, data });
}

// Like a real host, launch only once the app listens: ping it (any method the app does not
// know is answered) until an answer comes, or give up after a few seconds and send anyway.
const NOT_LISTENING = "Method not implemented";
/**
 * Ids stay in here after their ping is over, so that a late answer is still recognised and kept
 * out of the log.
 */
const pings = new Set<unknown>();
let onPingAnswer: ((id: unknown) => void) | undefined;
let channelReady: Promise<void> | undefined;

async function pingApp(): Promise<void> {
  setStatus("Waiting for the app to listen…");
  const deadline = Date.now() + 5000;
  // A round waits at most 250 ms, so an app that stays silent gets about twenty pings before the
  // five seconds are over.
  while (Date.now() < deadline) {
    const id = nextId++;
    pings.add(id);
    const answered = new Promise<boolean>((resolve) => {
      // Replaces the callback of the round before. A late answer to an earlier ping resolves this
      // round with false, and the next ping goes out at once.
      onPingAnswer = (answeredId) => resolve(answeredId === id);
      setTimeout(() => resolve(false), 250);
    });
    frame.contentWindow?.postMessage(JSON.stringify({ id, method: "ping" }), appOrigin);
    if (await answered) return;
  }
  note("The app did not answer the host's ping; launching anyway.");
}

function whenAppListens(): Promise<void> {
  // Launches made while a ping run is under way share it, and later ones reuse its outcome, a
  // timeout included, until `channelReady` is dropped.
  channelReady ??= pingApp();
  return channelReady;
}

async function launch(values: LaunchParams): Promise<number> {
  await whenAppListens();
  const id = nextId++;
  post(launchMessage(id, launchParams(values)), "launch");
  setStatus(`Launch #${id} sent; waiting for the app's answer.`);
  return id;
}

function formValues(): LaunchParams {
  const values: LaunchParams = {};
  for (const key of launchKeys) {
    const input = form.elements.namedItem(key);
    values[key] = input instanceof HTMLInputElement ? input.value : "";
  }
  return values;
}

function fillForm(values: LaunchParams): void {
  for (const key of launchKeys) {
    const input = form.elements.namedItem(key);
    if (input instanceof HTMLInputElement) input.value = values[key] ?? "";
  }
}

function printable(data: unknown): string {
  if (typeof data === "string") return data;
  try {
    // `JSON.stringify` gives undefined for undefined or a function, and throws on a cycle or a
    // bigint; `String` covers both cases.
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

const callStatus: Record<string, string> = {
  goBackToMainApp: "The app handed control back to the host.",
  moveToBackground: "The app asked to be moved to the background.",
};

window.addEventListener("message", (event: MessageEvent) => {
  // Only the app in the phone frame talks to the host.
  if (event.source !== frame.contentWindow || event.origin !== appOrigin) return;
  const message = readAppMessage(event.data);
  // Answers to pings end here, so they reach neither the log nor the status line, whether they
  // settle the ping or not.
  if ((message.kind === "answer" || message.kind === "error") && pings.has(message.id)) {
    // A channel without its handler yet answers "not implemented": not listening so far.
    if (message.kind === "answer" || message.error !== NOT_LISTENING) onPingAnswer?.(message.id);
    return;
  }
  let data: unknown;
  // Whatever was not marked invalid has already been parsed from text once, so neither the cast
  // nor this second parse can fail.
  if (message.kind !== "invalid") data = JSON.parse(event.data as string);
  record({ direction: "in", kind: message.kind, text: printable(event.data), data });
  switch (message.kind) {
    case "answer":
      setStatus(`The app answered #${String(message.id)}.`);
      break;
    case "error":
      setStatus(`The app answered #${String(message.id)} with an error.`);
      break;
    case "call":
      // Only a call with an id gets a reply. An id of null counts as one, because just undefined
      // means that it was left out.
      if (message.id !== undefined) post(JSON.stringify({ id: message.id, result: null }), "reply");
      setStatus(callStatus[message.method] ?? `The app called ${message.method}.`);
      break;
    case "invalid":
      setStatus(`The app posted something that is not a channel message (${message.reason}).`);
      break;
  }
});

// The host keeps an entry of its own below the app's, so a back key the app lets through
// shows up here instead of leaving the simulator.
function armHostEntry(): void {
  // The browser keeps `history.state` across a reload of this page, so the mark prevents a further
  // entry being added each time.
  if ((history.state as Record<string, unknown> | null)?.[HOST_MARK] !== true) {
    history.pushState({ [HOST_MARK]: true }, "");
  }
}

window.addEventListener("popstate", () => {
  note("The back key went past the app: a host would now close it.");
  setStatus("The app let the back key through.");
  // The entry above has just been used up; without a new one the next back key could leave the
  // simulator.
  armHostEntry();
});

function watchLoad(target: HTMLIFrameElement): void {
  target.addEventListener("load", () => {
    // A newly loaded document has to show again that it listens.
    channelReady = undefined;
    setStatus("App loaded. Pick a person and press Launch.");
  });
}

function back(): void {
  note("Back key");
  // The frame shares the page's session history, so this steps back within the app first and
  // reaches the host's entry when the app has none left.
  frame.contentWindow?.history.back();
}

function reload(): void {
  note("Reload");
  setStatus("Reloading the app…");
  // Dropped here as well as on load, so that a launch during the reload does not rely on the
  // answer of the old document.
  channelReady = undefined;
  frame.contentWindow?.location.reload();
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    // A failed deletion resolves too, so that it does not stop the rest of the clearing.
    request.onerror = () => resolve();
  });
}

async function clearAppData(): Promise<void> {
  setStatus("Clearing app data…");
  // The app goes first, so that nothing of it holds a store open or writes after the clearing.
  const fresh = frame.cloneNode(false) as HTMLIFrameElement;
  // Holds the frame's place in the page while the frame is out of it.
  const spot = document.createComment("app");
  frame.replaceWith(spot);
  channelReady = undefined;
  // The page and the app share one origin, so the storage calls made here reach the app's data.
  localStorage.clear();
  sessionStorage.clear();
  const databases = await indexedDB.databases();
  await Promise.all(databases.flatMap((db) => (db.name ? [deleteDatabase(db.name)] : [])));
  for (const key of await caches.keys()) await caches.delete(key);
  frame = fresh;
  // `cloneNode` does not copy listeners, so the new element needs its own.
  watchLoad(frame);
  spot.replaceWith(frame);
  frame.src = appAddress();
  note("App data cleared; the app starts afresh.");
}

function showPeople(): void {
  const box = byId<HTMLDivElement>("people");
  for (const person of people) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "person";
    button.setAttribute("aria-pressed", "false");
    button.setAttribute("aria-label", `${person.label} (${person.contactNumber}, ${person.note})`);
    button.title = person.fullName;
    const name = document.createElement("span");
    name.textContent = person.label;
    const contact = document.createElement("small");
    contact.textContent = person.contactNumber;
    const remark = document.createElement("small");
    remark.textContent = person.note;
    button.append(name, contact, remark);
    button.addEventListener("click", () => {
      const { contactNumber, fullName, email } = person;
      // Keeps the source that is in the form, takes the person's three values and blanks the
      // referral code, so that none is carried over from one person to the next.
      fillForm({ ...formValues(), contactNumber, fullName, email, referralCode: "" });
      for (const other of box.querySelectorAll("button"))
        other.setAttribute("aria-pressed", "false");
      button.setAttribute("aria-pressed", "true");
    });
    box.append(button);
  }
}

form.addEventListener("submit", (event) => {
  // Otherwise the submit would navigate the host page and take the running app and the log with
  // it.
  event.preventDefault();
  void launch(formValues());
});
byId("back").addEventListener("click", back);
byId("reload").addEventListener("click", reload);
byId("clear-data").addEventListener("click", () => void clearAppData());
// Empties the visible list only; `entries` keeps everything, and the numbering in `seq` goes on
// from there.
byId("clear-log").addEventListener("click", () => logList.replaceChildren());
byId("raw-send").addEventListener("click", () => {
  post(byId<HTMLTextAreaElement>("raw-text").value, "raw");
});

const faultForm = byId<HTMLFormElement>("fault-form");

function showFaults(): void {
  byId<HTMLUListElement>("faults").replaceChildren(
    ...readFaults().map((rule) => {
      const item = document.createElement("li");
      item.textContent = `${rule.path || "every path"}: ${rule.fault}, ${rule.times === undefined ? "until cleared" : `${rule.times} more`}`;
      return item;
    }),
  );
}

faultForm.addEventListener("submit", (event) => {
  event.preventDefault();
  const value = (name: string) =>
    (faultForm.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement).value;
  const fault = value("fault") as FaultKind;
  // An empty field gives NaN, which is not above 0, so like 0 it leaves `times` out and the fault
  // is listed as "until cleared". With "3" the rule gets `times: 3`.
  const times = Number.parseInt(value("times"), 10);
  // The cast above checks nothing at run time; this line does.
  if (!faultKinds.includes(fault)) return;
  const path = value("path").trim();
  setFault({ path, fault, ...(times > 0 ? { times } : {}) });
  note(`Fault set: ${path || "every path"} answers ${fault}`);
  showFaults();
});
byId("clear-faults").addEventListener("click", () => {
  clearFaults();
  note("Faults cleared");
  showFaults();
});
// The app's frame uses the rules up; its writes come here as storage events.
window.addEventListener("storage", showFaults);

window.hostSimulator = { appOrigin, entries, launch, send: (text) => post(text, "raw") };

showPeople();
showFaults();
// Also blanks the other launch fields, since `fillForm` writes empty text for the keys it is not
// given.
fillForm({ source: "HostApp" });
armHostEntry();
// The listener goes on before the address is set, so that this load is noticed as well.
watchLoad(frame);
frame.src = appAddress();
