/** The app-version record of the content service; filled field by field by its reader. */
export class AppDataModel {
  androidVersion: string | undefined = undefined;
  iosVersion: string | undefined = undefined;
  androidUrl: string | undefined = undefined;
  iosUrl: string | undefined = undefined;
  heading: string | undefined = undefined;
  description: string | undefined = undefined;

  constructor(init: Partial<AppDataModel> = {}) {
    Object.assign(this, init);
  }
}
