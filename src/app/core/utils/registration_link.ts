import { SPService } from "../service/sp_service";

export interface RegistrationLinkArguments {
  role: string;
  referralCode: string;
}

/** Reads a registration link such as "/ABC12EMP/PersonalInfo"; undefined when it is none. */
export function parseRegistrationLink(name: string): RegistrationLinkArguments | undefined {
  if (!name.includes("PersonalInfo") || !name.includes("/")) return undefined;
  const referralCode = name.split("/")[1] ?? "";
  const role = referralCode.includes("EMP") ? "Partner" : "Team Leader / Agent";
  return { role, referralCode };
}

type OpenRegistrationForm = (args: RegistrationLinkArguments) => void;

let openRegistrationForm: OpenRegistrationForm | undefined;

/** The registration form plugs itself in here. */
export function setRegistrationFormOpener(open: OpenRegistrationForm | undefined): void {
  openRegistrationForm = open;
}

/** Route generator for names outside the route table: only registration links act. */
export function onGenerateRoute(name: string): void {
  const args = parseRegistrationLink(name);
  if (!args) return;
  void SPService.setStringValueInSP("role", args.role);
  openRegistrationForm?.(args);
}
