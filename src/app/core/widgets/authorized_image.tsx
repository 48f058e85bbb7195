/*
 * Shows a placeholder and, once it has been fetched with the given headers, the picture over it.
 * An effect fetches the bytes, readAsUrl turns them into an address an img can use, and the state
 * keeps that address together with the url it came from. When url or headers change, or on
 * unmount, the cleanup aborts the request and releases the object URL.
 */
import { useEffect, useState } from "react";
import styles from "./authorized_image.module.css";

export interface AuthorizedImageProps {
  /** The picture's address; the token never goes into it. */
  url: string | undefined;
  /** Request headers, e.g. the bearer authorisation. */
  headers: Readonly<Record<string, string>>;
  /** Shown until the picture has loaded, and instead of it on a failure. */
  placeholder: string;
  alt: string;
  className?: string;
}

/**
 * An object URL keeps its blob alive until revoke is called, so the caller must call it. Without
 * createObjectURL the blob becomes a data URL, which needs no release.
 */
function readAsUrl(blob: Blob): Promise<{ url: string; revoke: () => void }> {
  if (typeof URL.createObjectURL === "function") {
    const url = URL.createObjectURL(blob);
    return Promise.resolve({ url, revoke: () => URL.revokeObjectURL(url) });
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === "string" ? reader.result : "";
      resolve({ url, revoke: () => undefined });
    };
    reader.onerror = () => reject(reader.error ?? new Error("unreadable picture"));
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture fetched with request headers (an image address cannot carry them), fading in over
 * its placeholder.
 */
export function AuthorizedImage({
  url,
  headers,
  placeholder,
  alt,
  className,
}: AuthorizedImageProps) {
  // The source url is kept so that, after a change of url, the earlier picture no longer matches
  // and the placeholder shows.
  const [loaded, setLoaded] = useState<{ for: string; src: string } | undefined>();
  // Compared as text, a new but equal headers object does not start another fetch.
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    if (!url) return;
    const abort = new AbortController();
    let revoke: (() => void) | undefined;
    (async () => {
      const answer = await fetch(url, {
        headers: JSON.parse(headerKey) as Record<string, string>,
        signal: abort.signal,
      });
      // fetch also resolves for statuses such as 404, so the failure is raised here.
      if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
      const picture = await readAsUrl(await answer.blob());
      // The cleanup may have run while the blob was being read, before revoke was set, so the URL
      // is released here instead.
      if (abort.signal.aborted) return picture.revoke();
      revoke = picture.revoke;
      setLoaded({ for: url, src: picture.url });
    })().catch((error: unknown) => {
      // An abort by the cleanup also rejects and is not worth logging.
      if (!abort.signal.aborted) console.debug("Picture not loaded:", error);
    });
    return () => {
      abort.abort();
      revoke?.();
    };
  }, [url, headerKey]);

  const src = url && loaded?.for === url ? loaded.src : undefined;
  return (
    <span className={`${styles.frame} ${className ?? ""}`}>
      <img className={styles.picture} src={placeholder} alt={src ? "" : alt} />
      {src && <img className={`${styles.picture} ${styles.fadeIn}`} src={src} alt={alt} />}
    </span>
  );
}
