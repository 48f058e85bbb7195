/** Every key of the preferences store and of the secure credential store. */
export const PrefKeys = {
  // Secure credential store only.
  token: "token",
  password: "password",
  loginOTP: "loginOTP",

  // Sign-in record.
  partnerId: "partnerId",
  partnercode: "partnercode",
  name: "name",
  avatar: "avatar",
  role: "role",
  logInRole: "logInRole",
  status: "status",
  supervisorId: "supervisorId",
  creativeId: "creativeId",
  stage: "stage",
  isLogIn: "isLogIn",
  isEmp: "isEmp",
  loginId: "loginId",
  PanNumber: "PanNumber",
  loginContactNumber: "loginContactNumber",

  // Registration values.
  email: "email",
  mobno: "mobno",
  referalCode: "referalCode",
  pincode: "pincode",

  // Flags.
  isStatusApprooved: "isStatusApprooved",
  pancardimage: "pancardimage",
  gstimage: "gstimage",
  cancelcheque: "cancelcheque",

  // Feature-tour steps, each stored under its step id.
  featureHome: "featureHome",
  featureNotification: "featureNotification",
  featureMore: "featureMore",
  featureRefer: "featureRefer",
  featureNewApp: "featureNewApp",
  featureExist: "featureExist",
  featureTeam: "featureTeam",
  featureProduct: "featureProduct",
  featureTraining: "featureTraining",
} as const;

/** The entries kept in the secure credential store, never in the preferences store. */
export const secureKeys: readonly string[] = [PrefKeys.token, PrefKeys.password, PrefKeys.loginOTP];
