import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { Overlay } from "../overlay";
import styles from "./overlay_host.module.css";

export const OverlayHost = observer(function OverlayHost({ overlay }: { overlay: Overlay }) {
  return (
    <div className={styles.overlay}>
      {overlay.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </div>
  );
});
