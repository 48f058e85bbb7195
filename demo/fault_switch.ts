/**
 * The demo's fault switch: rules kept in this origin's localStorage, so that the host simulator's
 * page and the app's frame share them. The backend reads them at every request.
 */
export const faultSwitchKey = "demo.faults";

export const faultKinds = ["401", "403", "500", "hang", "malformed", "offline"] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultRule {
  /** Matched as a part of the request's path and query. */
  path: string;
  fault: FaultKind;
  /** How many more requests fail; absent: every one until cleared. */
  times?: number;
}

function isRule(value: unknown): value is FaultRule {
  if (value === null || typeof value !== "object") return false;
  const { path, fault, times } = value as Record<string, unknown>;
  return (
    typeof path === "string" &&
    faultKinds.includes(fault as FaultKind) &&
    (times === undefined || (typeof times === "number" && times > 0))
  );
}

export function readFaults(storage: Storage = localStorage): FaultRule[] {
  try {
    const rules: unknown = JSON.parse(storage.getItem(faultSwitchKey) ?? "[]");
    return Array.isArray(rules) ? rules.filter(isRule) : [];
  } catch {
    return [];
  }
}

function writeFaults(rules: FaultRule[], storage: Storage): void {
  if (rules.length) storage.setItem(faultSwitchKey, JSON.stringify(rules));
  else storage.removeItem(faultSwitchKey);
}

/** Adds a rule; a blank `times` fails every matching request until cleared. */
export function setFault(rule: FaultRule, storage: Storage = localStorage): void {
  writeFaults([...readFaults(storage), rule], storage);
}

export function clearFaults(storage: Storage = localStorage): void {
  storage.removeItem(faultSwitchKey);
}

/** Counts one use of `rules[index]` and answers its fault. */
function spend(rules: FaultRule[], index: number, storage: Storage): FaultKind | undefined {
  const rule = rules[index];
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    if (rule.times > 1) rules[index] = { ...rule, times: rule.times - 1 };
    else rules.splice(index, 1);
    writeFaults(rules, storage);
  }
  return rule.fault;
}

/**
 * The fault of the first standing rule for a request to `where`, counted as used. An "offline"
 * rule is counted by the connectivity check instead, since an offline app sends nothing.
 */
export function takeFault(where: string, storage: Storage = localStorage): FaultKind | undefined {
  const rules = readFaults(storage);
  const index = rules.findIndex((rule) => where.includes(rule.path));
  if (rules[index]?.fault === "offline") return "offline";
  return spend(rules, index, storage);
}

/** Whether the device reads as offline now: a standing "offline" rule, counted as used. */
export function takeOffline(storage: Storage = localStorage): boolean {
  const rules = readFaults(storage);
  return (
    spend(
      rules,
      rules.findIndex((rule) => rule.fault === "offline"),
      storage,
    ) !== undefined
  );
}
