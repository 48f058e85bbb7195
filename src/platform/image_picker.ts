/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality from 0 to 100; other formats stay as they are. */
  imageQuality?: number;
  preferredCameraDevice?: "rear" | "front";
}

/** Gets one picture from the device; undefined when the user cancels. */
export interface ImagePickerImplementation {
  pick(options: PickImageOptions): Promise<File | undefined>;
}

/** A picked picture: `path` names it within the app (and shows it as an image address). */
export interface PickedImage {
  path: string;
  file: File;
}

const pickedFiles = new Map<string, File>();
let sequence = 0;

function pathFor(file: File): string {
  if (typeof URL.createObjectURL === "function") return URL.createObjectURL(file);
  sequence += 1;
  return `picked-image:${sequence}/${encodeURIComponent(file.name)}`;
}

/** The file picked under `path`, while the run lasts. */
export function pickedFile(path: string): File | undefined {
  return pickedFiles.get(path);
}

function chooseFile(options: PickImageOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (options.source === "camera") {
      input.setAttribute(
        "capture",
        options.preferredCameraDevice === "front" ? "user" : "environment",
      );
    }
    input.style.display = "none";
    let isSettled = false;
    const settle = (file: File | undefined) => {
      if (isSettled) return;
      isSettled = true;
      window.removeEventListener("focus", onFocusBack);
      input.remove();
      resolve(file);
    };
    // Older web views send no "cancel"; coming back to the page without a choice means one.
    const onFocusBack = () => {
      setTimeout(() => settle(input.files?.[0]), 1500);
    };
    input.addEventListener("change", () => settle(input.files?.[0]));
    input.addEventListener("cancel", () => settle(undefined));
    window.addEventListener("focus", onFocusBack);
    document.body.append(input);
    // Still inside the user's tap: the browser opens the chooser only then.
    input.click();
  });
}

/** Re-encodes a JPEG at `quality` (0-100); any other picture, or one that will not decode, stays. */
async function compressJpeg(file: File, quality: number): Promise<File> {
  if (file.type !== "image/jpeg" || typeof createImageBitmap !== "function") return file;
  try {
    const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, "image/jpeg", quality / 100),
    );
    if (!blob || blob.size >= file.size) return file;
    return new File([blob], file.name, { type: "image/jpeg", lastModified: file.lastModified });
  } catch {
    return file;
  }
}

const browserImagePicker: ImagePickerImplementation = {
  async pick(options) {
    const file = await chooseFile(options);
    if (!file) return undefined;
    return options.imageQuality === undefined ? file : compressJpeg(file, options.imageQuality);
  },
};

let current: ImagePickerImplementation = browserImagePicker;

/** Tests swap the implementation; pass nothing to restore the browser one. */
export function setImagePicker(implementation?: ImagePickerImplementation): void {
  current = implementation ?? browserImagePicker;
}

/** The platform's image picker. */
export class ImagePicker {
  /** Must be called within the user's tap, before anything is awaited. */
  async pickImage(options: PickImageOptions): Promise<PickedImage | undefined> {
    const file = await current.pick(options);
    if (!file) return undefined;
    const path = pathFor(file);
    pickedFiles.set(path, file);
    return { path, file };
  }
}
