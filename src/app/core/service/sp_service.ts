// Temporary in-memory secure store; replaced by the encrypted one.
const SECURE_KEYS = new Set(["token", "password", "loginOTP"]);
const PREFIX = "kvr.";
const secure = new Map<string, string>();

export class SPService {
  static setStringValueInSP(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) secure.set(key, value);
    else localStorage.setItem(PREFIX + key, JSON.stringify(value));
    return Promise.resolve();
  }

  static getStringValuesFromSP(key: string): Promise<string | undefined> {
    if (SECURE_KEYS.has(key)) return Promise.resolve(secure.get(key));
    const raw = localStorage.getItem(PREFIX + key);
    if (raw === null) return Promise.resolve(undefined);
    const value: unknown = JSON.parse(raw);
    return Promise.resolve(typeof value === "string" ? value : undefined);
  }

  static setBoolValueInSP(key: string, value: boolean): Promise<void> {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
    return Promise.resolve();
  }

  static getBoolValuesFromSP(key: string): Promise<boolean | undefined> {
    const raw = localStorage.getItem(PREFIX + key);
    if (raw === null) return Promise.resolve(undefined);
    const value: unknown = JSON.parse(raw);
    return Promise.resolve(typeof value === "boolean" ? value : undefined);
  }

  static removeAllDataFromSP(): Promise<void> {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(PREFIX)) localStorage.removeItem(key);
    }
    secure.clear();
    return Promise.resolve();
  }
}
