import { makeObservable, observable, runInAction } from "mobx";
import { ServerApi } from "../../app/core/api/server_api";
import type { GetPersonInfoModel } from "../../app/core/models/get_person_info_model";
import { SPService } from "../../app/core/service/sp_service";
import { session } from "../../app/core/session";
import { ImageSelection } from "../../app/core/widgets/image_selection";
import { showSomeErrorToast } from "../../app/core/widgets/toast/toast_message";
import { Controller } from "../../platform/controller";
import { navigatorKey, type PageRoute } from "../../platform/navigation";

/** The read-only fields of the profile, by label, from the personal-information record. */
function fieldsOf(record: GetPersonInfoModel | undefined): [string, string][] | undefined {
  const data = record?.data;
  if (!data) return undefined;
  return [
    ["EMAIL", data.email ?? ""],
    ["CONTACT_NO", data.contactNo === undefined ? "" : String(data.contactNo)],
  ];
}

/** The signed-in partner's profile: picture, name, login id, e-mail and contact number. */
export class ProfileController extends Controller {
  partnerId = "";
  token = "";
  name = "";
  loginId = "";
  readonly fieldMap = observable.map<string, string>();

  /** `profilePage` builds the profile's route, to show the page afresh after a new picture. */
  constructor(private readonly profilePage: () => PageRoute) {
    super();
    makeObservable(this, { name: observable, loginId: observable });
  }

  override onInit(): void {
    void this.savedData();
  }

  async savedData(): Promise<void> {
    const name = (await SPService.getStringValuesFromSP("name")) ?? "";
    const partnerId = (await SPService.getStringValuesFromSP("partnerId")) ?? "";
    const token = (await SPService.getStringValuesFromSP("token")) ?? "";
    const loginId = (await SPService.getStringValuesFromSP("loginId")) ?? "";
    this.partnerId = partnerId;
    this.token = token;
    runInAction(() => {
      this.name = name;
      this.loginId = loginId;
      for (const [label, value] of fieldsOf(session.cachedPersonInfo) ?? []) {
        this.fieldMap.set(label, value);
      }
    });
  }

  /** Reloads the personal information (and the cached record) and refills the fields. */
  async callGetDataApi(): Promise<void> {
    let record: GetPersonInfoModel;
    try {
      record = await ServerApi.getPersonalInfoApi(this.partnerId, this.token);
    } catch (error) {
      console.debug(
        "personal information not reloaded",
        error instanceof Error ? error.message : "",
      );
      return;
    }
    runInAction(() => {
      this.fieldMap.clear();
      for (const [label, value] of fieldsOf(record) ?? []) this.fieldMap.set(label, value);
    });
  }

  /** The camera button of the profile page `profileRouteId`: pick, send, show a fresh profile. */
  async changePicture(profileRouteId: string): Promise<void> {
    await new ImageSelection().optionsDialogBox((image) => {
      void this.uploadPicture(image.path, profileRouteId);
    });
  }

  async uploadPicture(path: string, profileRouteId: string): Promise<void> {
    await new ImageSelection().callApiDocumentUpload(path, "Avataar", (isUploaded) => {
      if (this.isClosed) return;
      if (!isUploaded) {
        showSomeErrorToast();
        return;
      }
      void this.callGetDataApi();
      // A partner who has left the profile meanwhile gets no profile page back.
      const navigator = navigatorKey.currentState;
      if (navigator.close(profileRouteId)) navigator.push(this.profilePage());
    });
  }
}
