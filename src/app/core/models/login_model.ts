import { asJsonObject, optInt, optObject, optText, type JsonObject } from "./json";

/** The part of an avatar path from its last "/" on; a value without "/" stays whole. */
function avatarPart(value: string | undefined): string {
  if (value === undefined) return "";
  const slash = value.lastIndexOf("/");
  return slash < 0 ? value : value.slice(slash);
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value) ?? "";
}

export class Profile {
  name = "";
  partnerId = "";
  /** Never read from the answer. */
  email: string | undefined = undefined;
  status = "";
  role = "";
  partnerCode = "";
  avatar = "";
  isEmployee = false;
  supervisorId = "";

  constructor(init: Partial<Profile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): Profile {
    const json = asJsonObject(value, "profile");
    return new Profile({
      name: optText(json, "name") ?? "",
      partnerId: optText(json, "partnerId") ?? "",
      status: optText(json, "status") ?? "",
      role: optText(json, "role") ?? "",
      partnerCode: optText(json, "partnerCode") ?? "",
      avatar: avatarPart(optText(json, "avatar")),
      isEmployee: textForm(json.isEmployee).toLowerCase().includes("y"),
      supervisorId: optText(json, "supervisor_id") ?? "",
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      partnerId: this.partnerId,
      email: null,
      status: this.status,
      role: this.role,
      partnerCode: this.partnerCode,
      avatar: this.avatar,
      isEmployee: this.isEmployee ? "Y" : "N",
      supervisor_id: this.supervisorId,
    };
  }
}

/** The sign-in answer. */
export class LoginModel {
  profile: Profile | undefined = undefined;
  token: string | undefined = undefined;
  creativeId: number | undefined = undefined;

  constructor(init: Partial<LoginModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, value: unknown): LoginModel {
    const json = asJsonObject(value, "sign-in answer");
    const profile = optObject(json, "profile");
    return new LoginModel({
      profile: profile ? Profile.fromJson(profile) : undefined,
      token: optText(json, "token"),
      creativeId: optInt(json, "creativeId"),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.profile ? { profile: this.profile.toJson() } : {}),
      token: this.token ?? null,
      creativeId: this.creativeId ?? null,
    };
  }

  /** The same as `toJson` with the token hidden, for logs. */
  toLogJson(): JsonObject {
    return { ...this.toJson(), token: this.token === undefined ? null : "[hidden]" };
  }
}
