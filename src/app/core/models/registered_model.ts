/*
 * Parses the registration answer and its nested partner record. `RegisteredModel.fromJson` takes
 * the inner object out first and builds a `Data` only when there is one, so `data` is either a
 * parsed record or undefined.
 */
import { asJsonObject, optInt, optObject, optText, type JsonObject } from "./json";

/** The registration answer's record of the new partner. */
export class Data {
  partnerId: string | undefined = undefined;
  roleId: number | undefined = undefined;
  loginId: string | undefined = undefined;
  name: string | undefined = undefined;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Data {
    const json = asJsonObject(value, "registration data");
    return new Data({
      partnerId: optText(json, "partnerId"),
      roleId: optInt(json, "roleId"),
      loginId: optText(json, "loginId"),
      name: optText(json, "name"),
    });
  }

  toJson(): JsonObject {
    return {
      partnerId: this.partnerId ?? null,
      roleId: this.roleId ?? null,
      loginId: this.loginId ?? null,
      name: this.name ?? null,
    };
  }
}

/** The registration answer. */
export class RegisteredModel {
  message: string | undefined = undefined;
  data: Data | undefined = undefined;

  constructor(init: Partial<RegisteredModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): RegisteredModel {
    const json = asJsonObject(value, "registration answer");
    // Read ahead of the other fields because the result is tested before parsing: `Data.fromJson`
    // must run only on an object that is there.
    const data = optObject(json, "data");
    return new RegisteredModel({
      message: optText(json, "message"),
      data: data ? Data.fromJson(data) : undefined,
    });
  }

  /**
   * The two absences are written differently: a missing message becomes null, a missing record
   * leaves out the `data` key. Without both, the result is { message: null }.
   */
  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
