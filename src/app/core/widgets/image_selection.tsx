import { Camera, Image } from "lucide-react";
import { config } from "../../../config";
import { ImagePicker, pickedFile, type ImageSource } from "../../../platform/image_picker";
import { navigatorKey } from "../../../platform/navigation";
import { ConnectionProvider } from "../api/connection_provider";
import { kvrClient } from "../api/kvr_client";
import { buildUrl } from "../api/url";
import { SPService } from "../service/sp_service";
import { ToastMessage } from "./toast/toast_message";
import styles from "./image_selection.module.css";

/** The document kinds the server takes. */
export type DocumentKind = "GST Certificate" | "Cancelled Cheque" | "Avataar";

/** A picked picture, by its path within the app (usable as an image address). */
export class LocalImage {
  constructor(readonly path: string) {}
}

const CHOICE_DIALOG = "image-source";

function ImageSourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.choice} onClick={() => onChoose("camera")}>
        <Camera size={22} aria-hidden />
        Take a picture
      </button>
      <div className={styles.spacer} />
      <button type="button" className={styles.choice} onClick={() => onChoose("gallery")}>
        <Image size={22} aria-hidden />
        Select from gallery
      </button>
    </div>
  );
}

function megabytes(bytes: number): string {
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
}

/** Why a file may not be sent, or undefined when it may. */
function uploadRefusal(file: File): string | undefined {
  if (!file.type.startsWith("image/")) return "Only pictures can be uploaded";
  if (file.size > config.uploadMaxBytes) {
    return `The picture is too large to upload (at most ${megabytes(config.uploadMaxBytes)})`;
  }
  return undefined;
}

async function sendDocument(path: string, kind: string): Promise<boolean> {
  const file = pickedFile(path);
  if (!file) return false;
  // The pick refuses such a file with its message; here it only fails, so the caller's toast is
  // the one message.
  if (uploadRefusal(file)) return false;
  const [partnerId, token] = await Promise.all([
    SPService.getStringValuesFromSP("partnerId"),
    SPService.getStringValuesFromSP("token"),
  ]);
  if (!partnerId || !token) return false;
  if (!(await new ConnectionProvider().checkConnectivity())) return false;
  const form = new FormData();
  form.append("file", file, file.name);
  form.append("documentType", kind);
  form.append("partnerId", partnerId);
  const answer = await kvrClient().send({
    method: "POST",
    url: buildUrl(config.apiHost, config.uploadPath.split("/").filter(Boolean)),
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return answer.status >= 200 && answer.status <= 299;
}

/** The camera-or-gallery choice, the pick, and the document upload; one per pick or upload. */
export class ImageSelection {
  readonly picker = new ImagePicker();

  /**
   * Shows the choice; `onPicked` receives the picture unless the user cancels or the picture may
   * not be sent, which its message says at once, so the partner can pick another.
   */
  async optionsDialogBox(onPicked: (image: LocalImage) => void): Promise<void> {
    const choose = (source: ImageSource) => {
      void this.getImageFromCameraOrGallery(source === "gallery").then((image) => {
        if (!image) return;
        const file = pickedFile(image.path);
        const refusal = file ? uploadRefusal(file) : undefined;
        if (refusal) ToastMessage.showToast(refusal, { isError: true });
        else onPicked(image);
      });
    };
    await navigatorKey.currentState.showDialog(() => <ImageSourceDialog onChoose={choose} />, {
      name: CHOICE_DIALOG,
    });
  }

  /** Closes the choice dialog and asks the picker for one picture; undefined on cancel or failure. */
  async getImageFromCameraOrGallery(isGallery = false): Promise<LocalImage | undefined> {
    const navigator = navigatorKey.currentState;
    const top = navigator.top;
    // Only the choice dialog is closed: a direct call must not pop the caller's page.
    if (top?.name === CHOICE_DIALOG) navigator.close(top.id);
    try {
      const picked = await this.picker.pickImage({
        source: isGallery ? "gallery" : "camera",
        imageQuality: 50,
        preferredCameraDevice: "rear",
      });
      return picked ? new LocalImage(picked.path) : undefined;
    } catch (error) {
      console.debug("Picture not picked:", error);
      return undefined;
    }
  }

  /**
   * Sends the picture as the signed-in partner's document of `kind`; `onComplete` hears true
   * when the server took it and false on any failure.
   */
  async callApiDocumentUpload(
    path: string,
    kind: DocumentKind,
    onComplete: (isUploaded: boolean) => void,
  ): Promise<void> {
    let isUploaded = false;
    try {
      isUploaded = await sendDocument(path, kind);
    } catch (error) {
      console.debug("Upload failed:", error);
    }
    onComplete(isUploaded);
  }
}
