import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { config } from "../../../config";
import { buildUrl } from "../api/url";
import { SPService } from "../service/sp_service";
import { session } from "../session";
import { assetUrl } from "../utils/asset_url";
import { AuthorizedImage } from "./authorized_image";
import styles from "./profile_image_widget.module.css";

export interface ProfileImageWidgetProps {
  height: number | string;
  width: number | string;
}

const PLACEHOLDER = assetUrl("assets/images/avatar-person.png");

/** The file name of the avatar text: what follows its last "/" (a bare name stays whole). */
export function avatarFileName(avatar: string | undefined): string {
  if (!avatar) return "";
  return avatar.slice(avatar.lastIndexOf("/") + 1);
}

/** The signed-in partner's round profile picture, fetched with the stored bearer token. */
export const ProfileImageWidget = observer(function ProfileImageWidget({
  height,
  width,
}: ProfileImageWidgetProps) {
  const [ids, setIds] = useState({ partnerId: "", token: "" });
  // Each showing asks anew, so a picture changed on the server shows the next time.
  const [shownAt] = useState(() => Date.now());

  useEffect(() => {
    let isShown = true;
    void Promise.all([
      SPService.getStringValuesFromSP("partnerId"),
      SPService.getStringValuesFromSP("token"),
    ]).then(([partnerId, token]) => {
      if (isShown) setIds({ partnerId: partnerId ?? "", token: token ?? "" });
    });
    return () => {
      isShown = false;
    };
  }, []);

  const fileName = avatarFileName(session.cachedPersonInfo?.data?.avatar);
  const canLoad = fileName !== "" && ids.partnerId !== "" && ids.token !== "";
  const url = canLoad
    ? `${buildUrl(config.apiHost, ["api", "v1", "getDocument", ids.partnerId, fileName])}?${shownAt}`
    : undefined;

  return (
    <span className={styles.circle} style={{ height, width }}>
      <AuthorizedImage
        url={url}
        headers={{ accept: "application/octet-stream", authorization: `Bearer ${ids.token}` }}
        placeholder={PLACEHOLDER}
        alt="Profile picture"
      />
    </span>
  );
});
