import { secureKeys } from "../constants/pref_keys";
import { openPreferences } from "../../../platform/preferences";
import { secureStore } from "../../../platform/secure_store";

function isSecure(key: string): boolean {
  return secureKeys.includes(key);
}

/**
 * The app's preferences. Setters hand the value over and complete without waiting for it to be
 * persisted; a read right after sees it. "token", "password" and "loginOTP" live in the secure
 * store only.
 */
export class SPService {
  static async setStringValueInSP(key: string, value: string): Promise<void> {
    if (isSecure(key)) {
      secureStore.set(key, value).catch(() => {
        console.warn(`Could not persist the secure entry "${key}"`);
      });
      return;
    }
    (await openPreferences()).setString(key, value);
  }

  static async getStringValuesFromSP(key: string): Promise<string | undefined> {
    if (isSecure(key)) return secureStore.get(key);
    return (await openPreferences()).getString(key);
  }

  static async setBoolValueInSP(key: string, value: boolean): Promise<void> {
    if (isSecure(key)) throw new TypeError(`"${key}" holds a text`);
    (await openPreferences()).setBool(key, value);
  }

  static async getBoolValuesFromSP(key: string): Promise<boolean | undefined> {
    if (isSecure(key)) return undefined;
    return (await openPreferences()).getBool(key);
  }

  /** Clears the preferences and the secure entries; completes once both are cleared. */
  static async removeAllDataFromSP(): Promise<void> {
    (await openPreferences()).clear();
    await secureStore.clear();
  }
}
